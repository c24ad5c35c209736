/*
 * Checks the crash reporter by what it keeps in memory, both when called directly and when the
 * store enhancer and the navigation instrumentation feed it. The reporter is one module-level
 * object, so options, user, breadcrumbs, reports and transactions would carry over from test to
 * test without the reset. Each test calls `init` with the shared options or a changed copy of
 * them, drives the reporter, and then reads back the lists, which come as copies.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { scrubCrashReportAction, scrubCrashReportState } from '@/store/crashReportScrub';
import { crashReporter } from './crashReporter';
import type { TCrashReporterOptions, TNavigationContainer } from './crashReporterTypes';
import { createNavigationInstrumentation } from './navigationInstrumentation';
import { createReduxEnhancer } from './reduxEnhancer';
import { createTracingIntegration } from './tracingIntegration';

/**
 * With a sample rate of 1 tracing is not left to chance: `Math.random()` stays below 1, so the
 * reporter's `>=` check never drops a transaction. The empty integrations list keeps tracing off
 * until a test adds it.
 */
const baseOptions: TCrashReporterOptions = {
  dsn: undefined,
  debug: false,
  enabled: true,
  environment: 'bn.production',
  tracesSampleRate: 1,
  integrations: [],
  attachScreenshot: false,
  attachStacktrace: true,
  attachViewHierarchy: false,
};

// The reset also drops the state reader, so a report does not read the store of an earlier test.
beforeEach(() => crashReporter.reset());

describe('crashReporter', () => {
  test('records nothing before it is started, or when it is not enabled', () => {
    crashReporter.addBreadcrumb({ category: 'console', message: 'early' });
    expect(crashReporter.captureException(new Error('early'))).toBeUndefined();
    // Options are present now but not enabled; the reporter treats this just as it treats missing
    // options.
    crashReporter.init({ ...baseOptions, enabled: false });
    expect(crashReporter.captureException(new Error('off'))).toBeUndefined();
    expect(crashReporter.reports()).toEqual([]);
    expect(crashReporter.breadcrumbs()).toEqual([]);
  });

  test('a report carries the breadcrumbs so far, the user and the attachments the options ask for', () => {
    // With a cap of 2, the third breadcrumb makes the list three long and one is cut from the
    // front, so 'first' goes and the report holds 'second' and 'third'.
    crashReporter.init({ ...baseOptions, attachScreenshot: true, attachViewHierarchy: true, maxBreadcrumbs: 2 });
    crashReporter.setUser({ id: 5 });
    for (const message of ['first', 'second', 'third']) {
      crashReporter.addBreadcrumb({ category: 'console', message });
    }
    const first = crashReporter.captureException('plain text failure');
    // A thrown object that is no Error has no message to show, so its JSON text becomes the value
    // and the type falls back to 'Error'.
    const second = crashReporter.captureException({ reason: 'native' });

    // Both reports may fall in the same millisecond; the sequence number inside the id still keeps
    // them apart.
    expect(first).not.toBe(second);
    expect(crashReporter.reports()).toEqual([
      expect.objectContaining({
        eventId: first,
        user: { id: 5 },
        exception: { type: 'Error', value: 'plain text failure' },
        breadcrumbs: [expect.objectContaining({ message: 'second' }), expect.objectContaining({ message: 'third' })],
        attachments: ['screenshot', 'view-hierarchy'],
      }),
      expect.objectContaining({ exception: { type: 'Error', value: '{"reason":"native"}' } }),
    ]);
  });

  test('a breadcrumb passes the options hook, which may change or drop it', () => {
    crashReporter.init({
      ...baseOptions,
      // The hook runs before the breadcrumb is stored, so a null result takes no place under the
      // cap.
      beforeBreadcrumb: (breadcrumb) => (breadcrumb.category === 'drop' ? null : { ...breadcrumb, message: 'changed' }),
    });
    crashReporter.addBreadcrumb({ category: 'drop', message: 'gone' });
    crashReporter.addBreadcrumb({ category: 'keep', message: 'original' });
    expect(crashReporter.breadcrumbs()).toEqual([expect.objectContaining({ category: 'keep', message: 'changed' })]);
  });
});

describe('createReduxEnhancer with the store scrubbers', () => {
  const session = createSlice({
    name: 'session',
    initialState: { refreshToken: 'r-secret', userName: 'Ann' },
    reducers: {
      // Writing the password into `userName` makes the state visibly differ from the initial
      // 'Ann', so the report shows whether it read the state before or after the action.
      signIn: (state, action: { payload: { password: string } }) => ({ ...state, userName: action.payload.password }),
    },
  });

  test('actions leave their type alone, and a report carries the state without credentials as it was at the crash', () => {
    crashReporter.init(baseOptions);
    const store = configureStore({
      reducer: { session: session.reducer },
      // The array returned here replaces the default enhancers, so the reporter's is appended to
      // them; returning it alone would lose the one that applies the middleware.
      enhancers: (getDefaultEnhancers) =>
        getDefaultEnhancers().concat(
          createReduxEnhancer({ stateTransformer: scrubCrashReportState, actionTransformer: scrubCrashReportAction }),
        ),
    });
    store.dispatch(session.actions.signIn({ password: 'hunter2' }));
    crashReporter.captureException(new Error('after sign-in'));

    const [report] = crashReporter.reports();
    // One dispatch gives one breadcrumb: the store's own initial action runs inside `createStore`,
    // before the enhancer wraps `dispatch`. The payload with the password is gone, only the type
    // is left.
    expect(report.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'redux.action', data: { action: { type: 'session/signIn' } } }),
    ]);
    // 'hunter2' proves that the state was read at the capture, not when the store was made;
    // `refreshToken` is missing because the transformer removed it.
    expect(report.state).toEqual({ session: { userName: 'hunter2' } });
    expect(JSON.stringify(report)).not.toContain('r-secret');
  });
});

describe('navigation instrumentation', () => {
  function fakeContainer(initial: string) {
    let route: { name: string; params?: object } = { name: initial };
    const listeners = new Set<() => void>();
    const container: TNavigationContainer = {
      addListener: (_event, callback) => {
        listeners.add(callback);
        return () => listeners.delete(callback);
      },
      getCurrentRoute: () => route,
    };
    // The route is set before the listeners run, because they get no argument and ask
    // `getCurrentRoute` for the new route.
    const go = (name: string, params?: object) => {
      route = { name, params };
      listeners.forEach((listener) => listener());
    };
    return { container, go };
  }

  test('each change of route leaves a breadcrumb with the names only, and a traced transaction', () => {
    const routingInstrumentation = createNavigationInstrumentation();
    // Starting the reporter comes before registering the container: the initial route is traced at
    // registration and would be lost while there are no options.
    crashReporter.init({ ...baseOptions, integrations: [createTracingIntegration({ routingInstrumentation })] });
    const { container, go } = fakeContainer('SPLASH_SCREEN');

    routingInstrumentation.registerNavigationContainer(container);
    go('QR_AUTH_SCREEN', { code: '482913' });
    // Same name, other params: this counts as no change of route, so it leaves neither breadcrumb
    // nor transaction.
    go('QR_AUTH_SCREEN', { code: '482914' });
    go('MAIN_SCREEN');

    expect(crashReporter.breadcrumbs()).toEqual([
      expect.objectContaining({ category: 'navigation', data: { from: 'SPLASH_SCREEN', to: 'QR_AUTH_SCREEN' } }),
      expect.objectContaining({ category: 'navigation', data: { from: 'QR_AUTH_SCREEN', to: 'MAIN_SCREEN' } }),
    ]);
    // Three transactions stand against two breadcrumbs, since the initial route is traced but has
    // no route to come from.
    expect(crashReporter.transactions().map((transaction) => transaction.name)).toEqual([
      'SPLASH_SCREEN',
      'QR_AUTH_SCREEN',
      'MAIN_SCREEN',
    ]);
    // '4829' begins both codes, so one check covers the params of both visits.
    expect(JSON.stringify(crashReporter.breadcrumbs())).not.toContain('4829');
  });

  test('without the tracing integration no transaction is kept', () => {
    const routingInstrumentation = createNavigationInstrumentation();
    crashReporter.init(baseOptions);
    const { container, go } = fakeContainer('SPLASH_SCREEN');
    routingInstrumentation.registerNavigationContainer(container);
    go('MAIN_SCREEN');
    // Even at a sample rate of 1 nothing is kept, as the tracing integration is looked up by name
    // in the options.
    expect(crashReporter.transactions()).toEqual([]);
  });
});
