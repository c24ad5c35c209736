export { ChildWealthList } from './ChildWealthList';
