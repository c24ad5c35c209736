export { DOCUMENT_SHIMMER_TEST_ID, DocumentShimmer } from './DocumentShimmer';
