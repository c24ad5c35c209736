// The browser-like environment on the run's clock, its tests marked, for the files that need a DOM.
const { TestEnvironment } = require('jest-environment-jsdom');
const { withRunClock } = require('./runClock');
const { withTestPhase } = require('./testPhase');

module.exports = withTestPhase(withRunClock(TestEnvironment));
