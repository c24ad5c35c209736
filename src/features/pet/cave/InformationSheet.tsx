/*
 * Shows a bottom sheet with a title, a subtitle and a list of picture rows, and lets the parent
 * open and close it through a ref. The parent's ref receives a small handle of two methods, which
 * pass the call on to the modal held in an inner ref, so the sheet library's own interface stays
 * hidden from callers.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { AppImage } from '@/ui/shared/AppImage';
import { BottomSheet, SheetView } from '@/ui/shared/BottomSheet';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './InformationSheet.styles';

/**
 * The text also serves as the row's React key, so no two rows of one sheet may share the same
 * text.
 */
export type TInformationRow = { text: string; image: number };

export type TInformationSheetHandle = { present: () => void; close: () => void };

export type TInformationSheetProps = {
  title: string;
  /**
   * Left out of the layout when undefined or empty, as is extraText.
   */
  description?: string;
  subtitle: string;
  content: readonly TInformationRow[];
  extraText?: string;
  testID?: string;
  ref?: Ref<TInformationSheetHandle>;
};

/** A sheet that explains one quantity of the game: what it is and what it affects. */
export function InformationSheet({
  title,
  description,
  subtitle,
  content,
  extraText,
  testID,
  ref,
}: TInformationSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // The empty dependency list keeps one handle for the component's life. That works because both
  // methods read sheet.current when called, not when the handle is made; before the modal is
  // attached they do nothing.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.close() }),
    [],
  );
  // The title goes to the sheet itself and is also drawn as the first line of the body.
  return (
    <BottomSheet title={title} ref={sheet} enableDynamicSizing enablePanDownToClose>
      <SheetView testID={testID} style={styles.body}>
        <AppText textType="px20_title_2_semibold" color={colors.white} center>
          {title}
        </AppText>
        {description ? (
          <AppText textType="px15_text_regular" color={colors.white} center>
            {description}
          </AppText>
        ) : null}
        <View style={styles.separator} />
        <AppText textType="px16_headline_semibold" color={colors.white}>
          {subtitle}
        </AppText>
        {content.map((row) => (
          <View key={row.text} style={styles.row}>
            <View style={styles.badge}>
              <AppImage alt="" source={row.image} style={styles.badgePicture} contentFit="contain" />
            </View>
            <AppText textType="px15_text_regular" color={colors.white} style={styles.rowText}>
              {row.text}
            </AppText>
          </View>
        ))}
        {extraText ? (
          <AppText textType="px14_subhead_regular" color={colors.white} center>
            {extraText}
          </AppText>
        ) : null}
      </SheetView>
    </BottomSheet>
  );
}
