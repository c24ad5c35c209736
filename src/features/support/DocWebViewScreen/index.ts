export { DOC_WEB_VIEW_TEST_ID, DocWebViewScreen } from './DocWebViewScreen';
