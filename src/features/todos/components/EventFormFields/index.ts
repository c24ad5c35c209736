export { Autocomplete, type TAutocompleteProps } from './Autocomplete';
export { DropdownFake, type TDropdownFakeProps } from './DropdownFake';
export { FieldWithIcon, type TFieldGlyph, type TFieldWithIconProps } from './FieldWithIcon';
export { WeekDayItem, type TWeekDayItemProps } from './WeekDayItem';
export { WeekDaysSelectorPanel, type TWeekDaysSelectorPanelProps } from './WeekDaysSelectorPanel';
