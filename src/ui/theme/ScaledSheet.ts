import { scaleSizes, type TScalableStyle, type TScaled } from './sizeString';

// Style modules import everything they need for sizes from here.
export {
  adaptiveFonts,
  moderateScale,
  moderateVerticalScale,
  ms,
  mvs,
  s,
  scale,
  verticalScale,
  vs,
} from './guidelineScale';

type TScaledStyles<T> = { [P in keyof T]: TScaled<T[P]> };

export const ScaledSheet = {
  create: <T extends { [P in keyof T]: TScalableStyle }>(styles: T): TScaledStyles<T> =>
    scaleSizes(styles) as TScaledStyles<T>,
};
