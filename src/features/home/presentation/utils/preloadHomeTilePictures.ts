/** The app draws the tiles' pictures from its own files: nothing to ask for ahead. */
export function preloadHomeTilePictures(): void {}
