export { MiniHeaderSection, type TMiniHeaderSectionProps } from './MiniHeaderSection';
