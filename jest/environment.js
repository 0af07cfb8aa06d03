/*
 * The app's test environment: React Native's (through jest-expo), holding on to Node's own `fetch`.
 * The app runtime's set-up puts its own `fetch` in place of the global one, and Node's globals are
 * read lazily, so without this the store's tests could no longer reach a running content service.
 */
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
}

module.exports = AppTestEnvironment;
module.exports.TestEnvironment = AppTestEnvironment;
