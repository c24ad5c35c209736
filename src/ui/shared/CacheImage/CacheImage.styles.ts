import { StyleSheet, View } from 'react-native';

// The factory's shorthands wrap this component, so its parts come from the core.
import { createStyled } from '../../theme/withStyles/createStyled';
import { AppImage } from '../AppImage';

export const Container = createStyled(View).extend<{ disabled: boolean }>(({ disabled }) => ({
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  opacity: disabled ? 0.5 : 1,
}));

export const Layer = createStyled(View).extend({
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Picture = createStyled(AppImage).extend<{ isShown: boolean }>(({ isShown }) => ({
  width: '100%',
  height: '100%',
  opacity: isShown ? 1 : 0,
}));
