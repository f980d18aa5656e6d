/**
 * Runs each step in a task of its own, in order, then `last` in a task after them, so that the
 * page can draw and answer input between them. A step that throws is passed over: `last` does
 * the same work again and meets the fault itself.
 */
export function runInTasks(steps: readonly (() => unknown)[], last: () => void): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    if (next === steps.length) {
      channel.port1.close();
      last();
      return;
    }
    try {
      steps[next++]!();
    } catch {
      // met again by `last`
    }
    channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
}
