export { ReloadBlock, type TReloadBlockProps } from './ReloadBlock';
