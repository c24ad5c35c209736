import { crashReporter } from '@/platform/crashReporter';
import { options } from './crashReportOptions';

/** Starts crash reporting; called once at load. */
export function initSentry() {
  return crashReporter.init(options);
}
