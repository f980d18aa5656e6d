// The preset's test environment, which also frees the worker's garbage once a test file is done.
// A worker that ends holding hundreds of MB of garbage takes longer to exit than Jest waits for
// (500 ms), and Jest then kills it and warns that it "failed to exit gracefully".
const v8 = require('node:v8');
const vm = require('node:vm');

const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

// V8 hands out its collector only to contexts made while --expose-gc is set; the test files'
// own contexts are made after it is unset again and do not see it.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('typeof gc === "function" ? gc : undefined');
v8.setFlagsFromString('--no-expose-gc');

module.exports = class Environment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    gc?.();
  }
};
