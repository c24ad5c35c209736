export { ListItem, type TListItemKey, type TListItemProps, type TListItemRefsMap } from './ListItem';
