export { VideoBlock, type TVideoBlockProps } from './VideoBlock';
