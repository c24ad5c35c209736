export { Section, type TSectionProps } from './Section';
