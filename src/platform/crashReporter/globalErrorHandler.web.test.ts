/**
 * @jest-environment jsdom
 */
import { setGlobalErrorHandler } from './globalErrorHandler.web';

test('an uncaught exception in the page reaches the handler as fatal, once, whoever installed last', () => {
  const first = jest.fn();
  const handler = jest.fn();
  setGlobalErrorHandler(first);
  setGlobalErrorHandler(handler);
  const error = new Error('render failed');

  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
  window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));

  expect(first).not.toHaveBeenCalled();
  expect(handler.mock.calls).toEqual([
    [error, true],
    ['Script error.', true],
  ]);
});
