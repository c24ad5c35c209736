export { installWritePathNotices } from './installWritePathNotices';
