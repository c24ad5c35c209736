/** The inputs of the tab icons: the outline takes `color`, the inner shapes `fillColor`. */
export type TTabIconProps = {
  color?: string;
  fillColor?: string;
  width?: number;
  height?: number;
};
