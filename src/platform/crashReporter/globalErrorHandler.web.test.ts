/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { crashReporter } from './crashReporter';
import { setGlobalErrorHandler } from './globalErrorHandler.web';

// The reporter has to be enabled here, or `captureException` would record nothing and the reports
// checked below would stay empty.
beforeEach(() =>
  crashReporter.init({
    dsn: undefined,
    debug: false,
    enabled: true,
    environment: 'bn.production',
    tracesSampleRate: 0,
    integrations: [],
    attachScreenshot: false,
    attachStacktrace: true,
    attachViewHierarchy: false,
  }),
);
afterEach(() => crashReporter.reset());

test('an uncaught error reaches the handler as fatal, once, whoever installed last', () => {
  const first = jest.fn();
  const handler = jest.fn();
  setGlobalErrorHandler(first);
  // The second call removes the window listener that the first one added; without that, one error
  // event would reach both handlers.
  setGlobalErrorHandler(handler);
  const error = new Error('render failed');

  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));

  expect(first).not.toHaveBeenCalled();
  expect(handler.mock.calls).toEqual([[error, true]]);
});

// The first row has no error, so the event's message is reported; in the second the thrown text
// itself is. Neither is an Error instance, which is what the handler requires.
test.each`
  case                                               | init
  ${'a script of another origin failing (no error)'} | ${{ message: 'Script error.' }}
  ${'a thrown value that is no error object'}        | ${{ error: 'thrown text', message: 'Uncaught thrown text' }}
`('$case is reported, not answered with the restart offer', ({ init }) => {
  const handler = jest.fn();
  setGlobalErrorHandler(handler);

  window.dispatchEvent(new ErrorEvent('error', init));

  expect(handler).not.toHaveBeenCalled();
  expect(crashReporter.reports()).toEqual([expect.objectContaining({ level: 'error' })]);
});
