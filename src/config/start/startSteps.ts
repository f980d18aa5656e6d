/** The app loads its modules from its own bundle as they are first used: nothing ahead. */
export const START_STEPS: readonly (() => unknown)[] = [];
