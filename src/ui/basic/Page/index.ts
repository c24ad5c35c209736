export { Page, type TPageContainerType, type TPageProps } from './Page';
