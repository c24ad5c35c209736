export { TodoActionSection, type TTodoActionSectionProps } from './TodoActionSection';
export { EDIT_MODAL_DELAY_MS, TodoModalTopControls, type TTodoModalTopControlsProps } from './TodoModalTopControls';
