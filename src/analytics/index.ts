export { updateVisitStatus } from './analyticsApi';
export { createCrashReportEnhancer } from './crashReportEnhancer';
export type { TCrashReportEnhancerOptions } from './crashReportEnhancer';
