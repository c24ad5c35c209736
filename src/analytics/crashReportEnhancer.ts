import type { StoreEnhancer } from '@reduxjs/toolkit';
import { createReduxEnhancer, type TReduxEnhancerOptions } from '@/platform/crashReporter';

export type TCrashReportEnhancerOptions = TReduxEnhancerOptions;

/** The store's link to crash reports: actions as breadcrumbs, the state at the time of a crash. */
export function createCrashReportEnhancer(options: TCrashReportEnhancerOptions): StoreEnhancer {
  return createReduxEnhancer(options);
}
