// Plain Node on the run's clock, its tests marked, for the files that need Node's own globals.
const { TestEnvironment } = require('jest-environment-node');
const { withRunClock } = require('./runClock');
const { withTestPhase } = require('./testPhase');

module.exports = withTestPhase(withRunClock(TestEnvironment));
