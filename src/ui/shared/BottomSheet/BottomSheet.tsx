import {
  ANIMATION_CONFIGS,
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReduceMotion } from 'react-native-reanimated';

import { t } from '@/i18n';
import { DialogFrame } from '../DialogLayers';
import { EmptyHandle, sheetStyles } from './BottomSheet.styles';

export type TBottomSheetProps = {
  /** The sheet's title, said as the dialog's name when it opens. */
  title?: string;
  /** The platform sheet's own reference: the caller presents and dismisses the sheet through it. */
  ref?: Ref<BottomSheetModal>;
  children?: ReactNode;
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
  /**
   * The standard backdrop starts this far from the top, so that what lies above it (the screen's
   * header) stays in reach while the sheet is open; such a sheet leaves the screens readable.
   */
  backdropTop?: number;
  hideHandle?: boolean;
  reduceMotion?: ReduceMotion;
  bottomSheetStyle?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicator?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The sheet shows a close control of its own: the backdrop is then the pointer's way out only,
   * so that a screen reader and the keyboard meet one close control.
   */
  ownCloseControl?: boolean;
};

const BACKDROP_OPACITY = 0.7;

// The library makes the sheet, its background and its handle "adjustable" controls, with no
// value to adjust: a screen reader would call the whole sheet a slider. The sheet is a dialog
// (`DialogFrame`), its background and handle only drawings; the backdrop or the sheet's own
// buttons close it.
const NO_LIBRARY_ROLE = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

const renderHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} {...NO_LIBRARY_ROLE} accessibilityHint={null} />
);

const renderBackground = ({ style }: BottomSheetBackgroundProps) => <View pointerEvents="none" style={style} />;

/** The dark bottom sheet with snap points and pan gestures, presented by its caller. */
export function BottomSheet({
  title,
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
  backdropTop,
  hideHandle = false,
  reduceMotion,
  bottomSheetStyle,
  wrapStyle,
  handleStyle,
  handleIndicator,
  containerStyle,
  ownCloseControl = false,
}: TBottomSheetProps) {
  // Another sheet or dialog over this one hides it from the screen reader; its backdrop, drawn
  // outside the sheet, must go with it, or a listener would meet a second "Close" there.
  const [isCovered, setIsCovered] = useState(false);
  // The backdrop is a close control where a touch on it closes and the sheet has no other.
  const backdropCloses = dismissOnBackdropPress && !ownCloseControl && !isCovered;
  // The sheet's own reference beside the caller's, so that the Escape key dismisses it as its
  // backdrop, its own close control or a swipe down (the library's default) does; one that only
  // its buttons close must be answered.
  const sheet = useRef<BottomSheetModal>(null);
  const setSheet = useCallback(
    (instance: BottomSheetModal | null) => {
      sheet.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  const isDismissable = dismissOnBackdropPress || ownCloseControl || enablePanDownToClose !== false;
  const renderBackdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      style={backdropTop === undefined ? props.style : [props.style, { top: backdropTop }]}
      opacity={BACKDROP_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={dismissOnBackdropPress ? 'close' : 'none'}
      // The library names it in English only, and as a button even where a touch does nothing.
      accessible={backdropCloses}
      accessibilityRole={backdropCloses ? 'button' : null}
      accessibilityLabel={backdropCloses ? t('A11y:controls.close') : null}
      accessibilityHint={null}
    />
  );
  return (
    <BottomSheetModal
      ref={setSheet}
      {...NO_LIBRARY_ROLE}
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
      handleComponent={hideHandle ? EmptyHandle : renderHandle}
      backgroundComponent={renderBackground}
      backgroundStyle={[sheetStyles.background, bottomSheetStyle]}
      style={[sheetStyles.sheet, wrapStyle]}
      handleStyle={[sheetStyles.handle, handleStyle]}
      handleIndicatorStyle={[sheetStyles.handleIndicator, handleIndicator]}
      containerStyle={containerStyle}
    >
      <DialogFrame
        level="sheet"
        modal={backdropTop === undefined}
        title={title}
        style={sheetStyles.dialog}
        onCoveredChange={setIsCovered}
        onDismiss={isDismissable ? () => sheet.current?.dismiss() : undefined}
      >
        {children}
      </DialogFrame>
    </BottomSheetModal>
  );
}
