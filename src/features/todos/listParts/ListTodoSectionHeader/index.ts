export { ListTodoSectionHeader, type TListTodoSectionHeaderProps } from './ListTodoSectionHeader';
