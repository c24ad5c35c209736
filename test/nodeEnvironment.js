// Plain Node on the run's clock, for the files that need Node's own globals.
const { TestEnvironment } = require('jest-environment-node');
const { withRunClock } = require('./runClock');

module.exports = withRunClock(TestEnvironment);
