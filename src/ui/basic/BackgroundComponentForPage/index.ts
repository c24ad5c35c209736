export { BackgroundComponentForPage, type TBackgroundComponentForPageProps } from './BackgroundComponentForPage';
