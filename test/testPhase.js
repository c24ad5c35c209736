/**
 * Marks on a test file's global whether a test's own function is running, as against its hooks,
 * the file's top level or the time between tests: the console guard takes a declaration only from
 * the test that expects the line (./consoleGuard.ts).
 */
const IN_TEST_FN = Symbol.for('brightnest.inTestFn');

function withTestPhase(Environment) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
      this.global[IN_TEST_FN] = false;
    }

    async handleTestEvent(event, state) {
      if (event.name === 'test_fn_start') this.global[IN_TEST_FN] = true;
      else if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') this.global[IN_TEST_FN] = false;
      await super.handleTestEvent?.(event, state);
    }
  };
}

module.exports = { withTestPhase };
