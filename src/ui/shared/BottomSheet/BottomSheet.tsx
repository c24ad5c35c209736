import {
  ANIMATION_CONFIGS,
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReduceMotion } from 'react-native-reanimated';

import { EmptyHandle, sheetStyles } from './BottomSheet.styles';

export type TBottomSheetProps = {
  /** The platform sheet's own reference: the caller presents and dismisses the sheet through it. */
  ref?: Ref<BottomSheetModal>;
  children?: BottomSheetModalProps['children'];
  /** Called once the sheet has been dismissed. */
  closeModal?: () => void;
  /** Called with the new snap index on every change. */
  onChange?: (index: number) => void;
  enableDynamicSizing?: boolean;
  snapPoints?: BottomSheetModalProps['snapPoints'];
  /** The snap point the sheet opens at. */
  index?: number;
  enablePanDownToClose?: boolean;
  /** A touch on the standard backdrop closes the sheet. */
  dismissOnBackdropPress?: boolean;
  /** Draws the backdrop instead of the standard one. */
  customRenderBackdrop?: BottomSheetModalProps['backdropComponent'];
  hideHandle?: boolean;
  reduceMotion?: ReduceMotion;
  bottomSheetStyle?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicator?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const BACKDROP_OPACITY = 0.7;

/** The dark bottom sheet with snap points and pan gestures, presented by its caller. */
export function BottomSheet({
  ref,
  children,
  closeModal,
  onChange,
  enableDynamicSizing,
  snapPoints,
  index = 0,
  enablePanDownToClose,
  dismissOnBackdropPress = true,
  customRenderBackdrop,
  hideHandle = false,
  reduceMotion,
  bottomSheetStyle,
  wrapStyle,
  handleStyle,
  handleIndicator,
  containerStyle,
}: TBottomSheetProps) {
  const renderBackdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      opacity={BACKDROP_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={dismissOnBackdropPress ? 'close' : 'none'}
    />
  );
  return (
    <BottomSheetModal
      ref={ref}
      accessible={false}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      stackBehavior="push"
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      enablePanDownToClose={enablePanDownToClose}
      onDismiss={closeModal}
      onChange={(snapIndex) => onChange?.(snapIndex)}
      animationConfigs={reduceMotion === undefined ? undefined : { ...ANIMATION_CONFIGS, reduceMotion }}
      backdropComponent={customRenderBackdrop ?? renderBackdrop}
      handleComponent={hideHandle ? EmptyHandle : undefined}
      backgroundStyle={[sheetStyles.background, bottomSheetStyle]}
      style={[sheetStyles.sheet, wrapStyle]}
      handleStyle={[sheetStyles.handle, handleStyle]}
      handleIndicatorStyle={[sheetStyles.handleIndicator, handleIndicator]}
      containerStyle={containerStyle}
    >
      {children}
    </BottomSheetModal>
  );
}
