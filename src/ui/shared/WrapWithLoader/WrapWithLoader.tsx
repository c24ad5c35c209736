import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoaderAnimation } from '../BNActivityLoader/BNActivityLoader.styles';
import { LoaderContainer } from './WrapWithLoader.styles';

export type TWrapWithLoaderProps = {
  loading: boolean;
  children?: ReactNode;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The loader instead of its children while `loading` is set. */
export function WrapWithLoader({ loading, children, size = 40, containerStyle }: TWrapWithLoaderProps) {
  if (!loading) {
    return children;
  }
  return (
    <LoaderContainer style={containerStyle}>
      <LoaderAnimation size={size} />
    </LoaderContainer>
  );
}
