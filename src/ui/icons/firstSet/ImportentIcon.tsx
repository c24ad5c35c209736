import type { StyleProp, ViewStyle } from 'react-native';

import { StandInDrawing } from './StandInDrawing';

export type TImportentIconProps = { containerStyle?: StyleProp<ViewStyle> };

/** A black lowercase i. A stand-in until its artwork is drawn. */
export default function ImportentIcon({ containerStyle }: TImportentIconProps) {
  return <StandInDrawing width={42} height={48} color="black" style={containerStyle} />;
}
