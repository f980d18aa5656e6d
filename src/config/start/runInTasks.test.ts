/*
 * Checks runInTasks against real timers and message events: the order of the steps, a throwing
 * step and an empty list. Each case records its calls, then waits on tasksDone before the final
 * check.
 */
import { runInTasks } from './runInTasks';

/** Resolves after the tasks queued so far, and those they queue, have run. */
const tasksDone = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('runInTasks', () => {
  it('runs the steps in order, each in a task after the one before, and then the last', async () => {
    const seen: string[] = [];
    runInTasks(
      [
        () => {
          seen.push('a');
          // Work the step leaves for later comes before the next step.
          Promise.resolve().then(() => seen.push('after a'));
        },
        () => seen.push('b'),
      ],
      () => seen.push('last'),
    );
    // The call only posts a message, so no step has run before the test yields.
    expect(seen).toEqual([]);
    await tasksDone();
    expect(seen).toEqual(['a', 'after a', 'b', 'last']);
  });

  it('passes over a step that throws and still runs the rest and the last', async () => {
    const seen: string[] = [];
    runInTasks(
      [
        () => {
          throw new Error('broken module');
        },
        () => seen.push('b'),
      ],
      () => seen.push('last'),
    );
    await tasksDone();
    expect(seen).toEqual(['b', 'last']);
  });

  it('runs the last at once in a task of its own when there are no steps', async () => {
    const last = jest.fn();
    runInTasks([], last);
    // With no steps, next === steps.length (0 === 0) holds on the first message, which calls last;
    // runInTasks itself still returns first.
    expect(last).not.toHaveBeenCalled();
    await tasksDone();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
