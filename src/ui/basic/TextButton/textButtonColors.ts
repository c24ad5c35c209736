import colors from '../../theme/colors';
import { isDarkColor, parseRgba, withAlpha } from './rgbaColor';

const VIOLET = '#B862B2';

/** The label colour a text has when nothing sets one. */
export const DEFAULT_LABEL_COLOR = colors.darkBlue;

export type TTextButtonLook = {
  disabled: boolean;
  bordered: boolean;
  userColor?: string;
  isVioletMode: boolean;
};

/** The colour of the button (its fill, or its outline when bordered) and of its label and icons. */
export function textButtonColors({ disabled, bordered, userColor, isVioletMode }: TTextButtonLook): {
  button: string;
  label: string;
} {
  if (disabled) {
    return { button: colors.lightGrey, label: colors.grey };
  }
  if (userColor) {
    // A fill that is fully see-through would leave no button at all.
    const seeThrough = !bordered && parseRgba(userColor)?.a === 0;
    const button = seeThrough ? withAlpha(userColor, 0.2) : userColor;
    if (bordered) {
      return { button, label: userColor };
    }
    // A label the colour's own: white only where it reads better than the dark one (the reward's
    // green, bright as it is, takes the dark label).
    return { button, label: isDarkColor(button, DEFAULT_LABEL_COLOR) ? colors.white : DEFAULT_LABEL_COLOR };
  }
  return {
    button: isVioletMode ? VIOLET : colors.blue,
    label: bordered ? colors.blue : colors.white,
  };
}
