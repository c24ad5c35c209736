export { VideoBottomSheet, type TVideoBottomSheetProps } from './VideoBottomSheet';
