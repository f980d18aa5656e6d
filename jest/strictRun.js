/* global jest, beforeEach, afterEach, afterAll */
// A test fails when it writes to console.error (React's act() and key warnings land there), and a
// test file fails when it leaves a timer running or a handle open (a server, a socket, a child
// process) that would keep its worker from exiting.
const { format } = require('node:util');

// Unmount what a test rendered before anything else runs: Testing Library's own cleanup first
// waits for a macrotask, in which a list's due batching timer would update a live view outside
// act() and warn.
afterEach(async () => {
  await require('@testing-library/react-native/pure').cleanupAsync();
});

let errors = [];
beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    errors.push(format(...args));
  });
});

afterEach(() => {
  const written = errors;
  errors = [];
  if (written.length > 0) {
    throw new Error(`console.error was called:\n\n${written.join('\n\n')}`);
  }
});

// Real timers set from here on, until they fire or are cleared. (Fake timers are the tests' own.)
const running = new Map();
const realSetTimeout = globalThis.setTimeout;
const realSetInterval = globalThis.setInterval;
const realClearTimeout = globalThis.clearTimeout;
const realClearInterval = globalThis.clearInterval;
const where = () => (new Error().stack ?? '').split('\n').slice(3, 6).join('\n');

globalThis.setTimeout = function setTimeout(callback, ...rest) {
  const handle = realSetTimeout(
    function fire(...args) {
      running.delete(handle);
      if (typeof callback === 'function') callback(...args);
    },
    ...rest,
  );
  running.set(handle, `a ${rest[0] ?? 0} ms timeout set ${where()}`);
  return handle;
};
globalThis.setInterval = function setInterval(...args) {
  const handle = realSetInterval(...args);
  running.set(handle, `an interval of ${args[1] ?? 0} ms set ${where()}`);
  return handle;
};
globalThis.clearTimeout = function clearTimeout(handle) {
  running.delete(handle);
  return realClearTimeout(handle);
};
globalThis.clearInterval = function clearInterval(handle) {
  running.delete(handle);
  return realClearInterval(handle);
};

// Handles other than timers that keep the event loop alive, by kind ('TCPServerWrap',
// 'TCPSocketWrap', 'ProcessWrap'...): those open before the file's tests ran are the worker's own.
const openHandles = () =>
  process.getActiveResourcesInfo().filter((kind) => kind !== 'Timeout' && kind !== 'Immediate');
const handlesBefore = openHandles();

/** The kinds in `now` beyond those in `before`, counted as a multiset. */
function handlesOpened(before, now) {
  const left = [...now];
  for (const kind of before) {
    const i = left.indexOf(kind);
    if (i >= 0) left.splice(i, 1);
  }
  return left;
}

afterAll(async () => {
  // Short timers a test set off may still fire within a moment, and closed sockets finish closing.
  await new Promise((resolve) => realSetTimeout(resolve, 100));
  const left = [...running].filter(([handle]) => handle?.hasRef?.() ?? true);
  for (const [handle] of left) {
    realClearTimeout(handle);
    realClearInterval(handle);
  }
  running.clear();
  const opened = handlesOpened(handlesBefore, openHandles());
  const faults = [];
  if (left.length > 0) {
    faults.push(`timers left running:\n${left.map(([, what]) => what).join('\n')}`);
  }
  if (opened.length > 0) {
    faults.push(`handles left open (servers, sockets, processes): ${opened.join(', ')}`);
  }
  if (faults.length > 0) {
    throw new Error(`these keep the worker from exiting:\n${faults.join('\n')}`);
  }
});
