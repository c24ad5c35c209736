import type { ColorValue } from 'react-native';

import { Overlay, Spinner } from './ForegroundLoadingSpinner.styles';

export type TForegroundLoadingSpinnerProps = { color?: ColorValue };

/** Dims its parent and spins over it. */
export function ForegroundLoadingSpinner({ color = '#fff' }: TForegroundLoadingSpinnerProps) {
  return (
    <Overlay>
      <Spinner color={color} />
    </Overlay>
  );
}
