export {
  CardListItemComponent,
  RUBY_FLY_DELAY_MS,
  type TCardListItemProps,
  type TTaskReward,
} from './CardListItemComponent';
export {
  DeclineListItemComponent,
  IconListItemComponent,
  SecondaryListItemComponent,
  SuccessListItemComponent,
  TaskCheckListItemComponent,
} from './cardListItemParts';
