export * from './headerButtons';
export { MiniHeaderSection, type TMiniHeaderSectionProps } from './MiniHeaderSection';
