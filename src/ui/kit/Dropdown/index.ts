export { Dropdown, type TDropdownOption, type TDropdownProps } from './Dropdown';
