import type { Dispatch } from '@reduxjs/toolkit';

/**
 * Stand-in for the analytics endpoint that reports a visit, until it is added to `BnApi`. Its result
 * is never used, so it reports nothing.
 */
export function updateVisitStatus(_dispatch: Dispatch): void {}
