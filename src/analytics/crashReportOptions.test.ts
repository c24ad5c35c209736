/*
 * Checks the crash reporter's start options as values, build by build, and then their effect on a
 * real report. The table loads the options afresh for each build configuration and compares the
 * fields that depend on it. The last test feeds such options to the shared reporter and reads back
 * what it kept.
 */
import type { TBuildConfig } from '@/config/buildConfig';
import { crashReporter, type TCrashReporterOptions } from '@/platform/crashReporter';

// The options are fixed at load from the build configuration, so each build is one fresh load.
function optionsOfBuild(config: TBuildConfig): TCrashReporterOptions {
  let loaded: TCrashReporterOptions | undefined;
  // A cached copy of the options would keep the first configuration it read, so each call gets its
  // own module registry. `doMock` is not hoisted, unlike `jest.mock`, and so can use `config`. The
  // callback runs synchronously, which is why `loaded` is set by the return.
  jest.isolateModules(() => {
    jest.doMock('@/config/buildConfig', () => ({ buildConfig: config }));
    loaded = jest.requireActual<typeof import('./crashReportOptions')>('./crashReportOptions').options;
  });
  return loaded!;
}

describe('crash report options', () => {
  // The attachments follow MODE alone, while the environment needs a known ENV first: "bnw" with
  // "release" gives "bnw.production", but "other" gives plain "unknown" with no mode after it.
  test.each`
    ENV          | MODE         | environment         | attachedInDevelopOnly
    ${'bn'}      | ${'develop'} | ${'bn.develop'}     | ${true}
    ${'bn'}      | ${undefined} | ${'bn.production'}  | ${false}
    ${'bnw'}     | ${'develop'} | ${'bnw.develop'}    | ${true}
    ${'bnw'}     | ${'release'} | ${'bnw.production'} | ${false}
    ${undefined} | ${'develop'} | ${'unknown'}        | ${true}
    ${'other'}   | ${undefined} | ${'unknown'}        | ${false}
  `(
    'a build with ENV $ENV and MODE $MODE reports as $environment',
    ({ ENV, MODE, environment, attachedInDevelopOnly }) => {
      const options = optionsOfBuild({ ENV, MODE, APP_SENTRY_DSN: 'https://key@crash.example/1' });
      expect(options).toMatchObject({
        dsn: 'https://key@crash.example/1',
        debug: false,
        enabled: true,
        environment,
        tracesSampleRate: 1,
        attachStacktrace: true,
        attachScreenshot: attachedInDevelopOnly,
        attachViewHierarchy: attachedInDevelopOnly,
      });
      expect(options.integrations).toEqual([
        expect.objectContaining({ routingInstrumentation: expect.objectContaining({}) }),
      ]);
    },
  );
});

test('a report made with these options leaves without the sign-in code its error quotes', () => {
  crashReporter.init(optionsOfBuild({ ENV: 'bn', MODE: 'develop' }));
  try {
    crashReporter.captureException(new Error('Cannot open brightnest://login_via_code?K7Q2'));
    expect(crashReporter.reports()[0].exception.value).toBe(
      'Cannot open brightnest://login_via_code/[Filtered]?[Filtered]',
    );
    // A stack normally opens with the error's message, so the code has to be removed there
    // separately from the value.
    expect(crashReporter.reports()[0].exception.stacktrace).not.toContain('K7Q2');
  } finally {
    // The reporter is shared, so it is reset even when an expectation above throws.
    crashReporter.reset();
  }
});
