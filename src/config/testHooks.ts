import { buildConfig } from './buildConfig';

/**
 * Whether this build hands browser tests their hooks into the page (the store probe, the share
 * records). Only the builds of the browser tests and the start-up benchmark set it.
 */
export const TEST_HOOKS_ENABLED = buildConfig.APP_TEST_HOOKS === '1';
