// The browser-like environment on the run's clock, for the files that need a DOM.
const { TestEnvironment } = require('jest-environment-jsdom');
const { withRunClock } = require('./runClock');

module.exports = withRunClock(TestEnvironment);
