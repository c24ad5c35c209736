export { TodoEditSection, type TTodoEditSectionProps } from './TodoEditSection';
