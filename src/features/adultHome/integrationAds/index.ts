export { AdultMainAdBannerCell, ADULT_MAIN_AD_CELL_TEST_ID } from './AdultMainAdBannerCell';
export { IntegrationAdBankSection } from './IntegrationAdBankSection';
export { integrationAdsPlacements, type TIntegrationAdPlacement } from './integrationAdsPlacements';
export { openIntegrationAdUrl } from './openIntegrationAdUrl';
export { showIntegrationAdMetrics } from './showIntegrationAdMetrics';
