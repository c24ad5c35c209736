/*
 * Follows an uncaught error from the installed global hook through the content check to the report
 * and the alert. The reporter is the real one, started with the app's own options, and its kept
 * reports are read back. The alert, the restart and the app's exit are replaced, so button presses
 * are made by calling the handlers passed to the alert.
 */
import { Alert, BackHandler, type AlertButton } from 'react-native';
import { t } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { restartApp } from '@/platform/crashReporter/restartApp';
import { options } from './crashReportOptions';
import { exceptionHandler } from './exceptionHandler';
import { hasErrorContent } from './hasErrorContent';
import { initExceptionHandler } from './initExceptionHandler';

jest.mock('@/platform/crashReporter/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const texts = (key: string) => t(`Components:global_exception_handler.${key}`);

beforeEach(() => {
  // The reporter outlives a test, so its reports are dropped before it starts again; otherwise the
  // exact lists below would include earlier errors.
  crashReporter.reset();
  crashReporter.init(options);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the buttons from the third argument of the first alert. Without buttons the list is empty,
 * and a test that destructures it gets undefined.
 */
function alertButtons(): AlertButton[] {
  return jest.mocked(Alert.alert).mock.calls[0][2] ?? [];
}

describe('exceptionHandler', () => {
  test('a fatal Error is reported with its name, message and stack, then the offer opens: exit first, continue second', () => {
    // The name is set on the instance, so the expected type shows that the report takes the
    // error's own name and not the plain "Error".
    class TodoSyncError extends Error {
      name = 'TodoSyncError';
    }
    const error = new TodoSyncError('todo 12 has no date');

    exceptionHandler(error, true);

    expect(crashReporter.reports()).toEqual([
      expect.objectContaining({
        level: 'fatal',
        environment: 'bn.develop',
        exception: { type: 'TodoSyncError', value: 'todo 12 has no date', stacktrace: error.stack },
      }),
    ]);
    expect(error.stack).toContain('todo 12 has no date');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The order of the buttons counts, since the next test picks them by position. As the alert is
    // not cancelable, Android does not close it on a tap outside, and one of the two has to be
    // chosen.
    expect(Alert.alert).toHaveBeenCalledWith(
      texts('labels.something_went_wrong'),
      texts('texts.error'),
      [
        expect.objectContaining({ text: texts('buttons.exit') }),
        expect.objectContaining({ text: texts('buttons.continue') }),
      ],
      { cancelable: false },
    );
  });

  test('continue restarts the app; exit leaves it', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exceptionHandler(new Error('boom'), true);
    const [exitButton, continueButton] = alertButtons();

    // Continue is pressed first, so the check that the app was not left is made before exit has
    // its turn.
    continueButton.onPress?.();
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();

    exitButton.onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  // The first row has content but is not fatal; the others are fatal but carry nothing to report.
  // The text "{}" counts as empty, just like an empty object.
  test.each`
    error                     | isFatal
    ${new Error('a warning')} | ${false}
    ${'{}'}                   | ${true}
    ${{}}                     | ${true}
    ${''}                     | ${true}
    ${undefined}              | ${true}
  `('$error (fatal: $isFatal) is neither reported nor shown', ({ error, isFatal }) => {
    exceptionHandler(error, isFatal);
    expect(crashReporter.reports()).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('hasErrorContent', () => {
  // An Error made with an empty message still gets a stack, so the stack is blanked too. Only then
  // does the row with `code` show that an extra field alone counts as content.
  const noStack = () => Object.assign(new Error(''), { stack: '' });
  test.each`
    thrown                                        | content
    ${new Error('boom')}                          | ${true}
    ${new TypeError('x is undefined')}            | ${true}
    ${noStack()}                                  | ${false}
    ${Object.assign(noStack(), { code: 'E_IO' })} | ${true}
    ${{ message: 'native failure' }}              | ${true}
    ${'Network request failed'}                   | ${true}
    ${0}                                          | ${true}
    ${null}                                       | ${false}
  `('$thrown has content: $content', ({ thrown, content }) => {
    expect(hasErrorContent(thrown)).toBe(content);
  });

  // `JSON.stringify` throws on a record that contains itself, so a check relying on it alone would
  // fail inside the handler and lose the original error.
  test('a record that refers to itself counts by its fields, without failing the handler', () => {
    const looped: Record<string, unknown> = { reason: 'loop' };
    looped.self = looped;
    expect(hasErrorContent(looped)).toBe(true);
  });
});

describe('initExceptionHandler', () => {
  const errorUtils = { setGlobalHandler: jest.fn() };
  const globals = globalThis as unknown as { ErrorUtils?: typeof errorUtils; __DEV__: boolean };
  // Kept so that `afterEach` can put the flag back; it is global, and the tests here set it both
  // ways.
  const devBundle = globals.__DEV__;

  beforeEach(() => {
    errorUtils.setGlobalHandler.mockClear();
    globals.ErrorUtils = errorUtils;
  });
  afterEach(() => {
    globals.__DEV__ = devBundle;
    delete globals.ErrorUtils;
  });

  test('a release bundle hands uncaught exceptions to the handler', () => {
    globals.__DEV__ = false;
    initExceptionHandler();
    expect(errorUtils.setGlobalHandler).toHaveBeenCalledTimes(1);

    // Takes the function that was registered and calls it as the runtime would. The second call
    // leaves `isFatal` undefined, which counts as not fatal, so only "render failed" is reported.
    const installed = errorUtils.setGlobalHandler.mock.calls[0][0] as (error: unknown, isFatal?: boolean) => void;
    installed(new Error('render failed'), true);
    installed(new Error('logged only'), undefined);
    expect(crashReporter.reports().map((report) => report.exception.value)).toEqual(['render failed']);
  });

  test('a development bundle keeps the platform error screen', () => {
    globals.__DEV__ = true;
    initExceptionHandler();
    expect(errorUtils.setGlobalHandler).not.toHaveBeenCalled();
  });
});
