// The parts of the todo lists; the on-check action button and the library section title join later.
export { ListAddTodoActionButton } from './ListAddTodoActionButton';
export { ListTodoSectionHeader, type TListTodoSectionHeaderProps } from './ListTodoSectionHeader';
