import { ActivityIndicator } from 'react-native';

import { Overlay } from './MiniLoadingSpinner.styles';

/** Covers its container while a money request runs, taking its touches. */
export function MiniLoadingSpinner() {
  return (
    <Overlay testID="miniLoadingSpinner">
      <ActivityIndicator size="large" color="#0000ff" />
    </Overlay>
  );
}
