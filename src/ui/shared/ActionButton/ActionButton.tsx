/*
 * Draws a floating button and, while its single `isOpen` state is true, a backdrop and a column of
 * items above it. The main button toggles that state, the backdrop clears it, and an item clears
 * it and then runs its own action. The menu parts are mounted only while open, which is what
 * triggers their entering and exiting animations.
 */
import { t } from '@/i18n';
import { useState, type ComponentProps } from 'react';
import { FadeIn, FadeInDown, FadeOut } from 'react-native-reanimated';
import colors from '../../theme/colors';
import { MaterialCommunityIcons } from '../../icons/materialCommunityIcons';
import { Anchor, Backdrop, ItemCircle, ItemLabel, ItemRow, MainButton } from './ActionButton.styles';

type TGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type TActionButtonItem = {
  /**
   * Also the item's React key and accessibility label, so titles must be unique within one menu.
   */
  title: string;
  glyph: TGlyph;
  onPress: () => void;
  /**
   * Fill of the item's circle; without it the circle takes the main button's colour.
   */
  color?: string;
  testID?: string;
};

export type TActionButtonProps = {
  items: TActionButtonItem[];
  buttonColor?: string;
  /**
   * Shown on the main button while the menu is closed; an open menu shows a close glyph instead.
   */
  glyph?: TGlyph;
  glyphColor?: string;
  /**
   * Applies to the main button only; item glyphs have a fixed size of 22.
   */
  glyphSize?: number;
  /** Distance of the main button from the bottom of its parent. */
  offsetY?: number;
  backdropColor?: string;
  /**
   * The backdrop's id is derived from it by adding `-backdrop`.
   */
  testID?: string;
};

const DEFAULT_OFFSET = 30;

/**
 * A floating button whose press opens labelled item buttons above it over a backdrop; a press on
 * an item or the backdrop closes the menu.
 */
export function ActionButton({
  items,
  buttonColor = colors.blue,
  glyph = 'plus',
  glyphColor = colors.white,
  glyphSize = 30,
  offsetY = DEFAULT_OFFSET,
  backdropColor = 'rgba(255, 255, 255, 0.9)',
  testID = 'action-button',
}: TActionButtonProps) {
  const [isOpen, setOpen] = useState(false);
  // The anchor lets touches on its empty space through to the backdrop. Items enter from the
  // bottom up: with three, the delays are 120, 80 and 40 ms, so the one nearest the main button
  // comes first.
  return (
    <>
      {isOpen ? (
        <Backdrop
          fill={backdropColor}
          entering={FadeIn}
          exiting={FadeOut}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.close')}
          testID={`${testID}-backdrop`}
        />
      ) : null}
      <Anchor bottom={offsetY} pointerEvents="box-none">
        {isOpen
          ? items.map((item, index) => (
              <ItemRow
                key={item.title}
                entering={FadeInDown.delay(40 * (items.length - index))}
                exiting={FadeOut}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                onPress={() => {
                  // Closing is requested before the item's action runs, so the menu closes even if
                  // that action throws or leaves the screen.
                  setOpen(false);
                  item.onPress();
                }}
                testID={item.testID}
              >
                <ItemLabel>{item.title}</ItemLabel>
                <ItemCircle fill={item.color ?? buttonColor}>
                  <MaterialCommunityIcons name={item.glyph} size={22} color={colors.white} />
                </ItemCircle>
              </ItemRow>
            ))
          : null}
        <MainButton
          fill={buttonColor}
          accessibilityRole="button"
          accessibilityLabel={t(isOpen ? 'A11y:controls.close' : 'A11y:controls.more')}
          aria-expanded={isOpen}
          onPress={() => setOpen((open) => !open)}
          testID={testID}
        >
          <MaterialCommunityIcons name={isOpen ? 'close' : glyph} size={glyphSize} color={glyphColor} />
        </MainButton>
      </Anchor>
    </>
  );
}
