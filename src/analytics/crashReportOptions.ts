import { buildConfig } from '@/config/buildConfig';
import { CRASH_REPORTER_ENVIRONMENT, IS_DEV } from '@/config/constants/env';
import { createTracingIntegration, routingInstrumentation, type TCrashReporterOptions } from '@/platform/crashReporter';
import { scrubBreadcrumb, scrubReport } from './scrubBreadcrumb';

/**
 * The crash reporter's start options. A screenshot or the view hierarchy can show a child's login
 * QR code or an access code, so they go with reports from development builds only.
 */
export const options: TCrashReporterOptions = {
  dsn: buildConfig.APP_SENTRY_DSN,
  debug: false,
  enabled: true,
  environment: CRASH_REPORTER_ENVIRONMENT,
  tracesSampleRate: 1,
  integrations: [createTracingIntegration({ routingInstrumentation })],
  attachScreenshot: IS_DEV,
  attachStacktrace: true,
  attachViewHierarchy: IS_DEV,
  beforeBreadcrumb: scrubBreadcrumb,
  beforeSend: scrubReport,
};
