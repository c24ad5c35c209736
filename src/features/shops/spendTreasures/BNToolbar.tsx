/*
 * Draws a toolbar row from its props alone, keeping no state between renders. Its one action of
 * its own is the back arrow's press, which goes to onGoBack or else to the app's navigation
 * service.
 */
import { t } from '@/i18n';
import { Feather } from '@/ui/icons/feather';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { navigationService } from '@/platform/navigation/navigationService';
import { BackSlot, SideSlot, TitleFiller, TitleText, ToolbarBackground, ToolbarRow } from './SpendTreasures.styles';

export type TBNToolbarProps = {
  /**
   * A string is drawn in TitleText on at most two lines, and titleStyle applies only then; another
   * node is drawn as it is, and null or undefined leaves a filler.
   */
  title?: ReactNode;
  leftButton?: ReactNode | null;
  rightButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * This and backButtonIconStyle reach only the default arrow, so they have no effect when
   * leftButton is null or a node.
   */
  backButtonStyle?: StyleProp<ViewStyle>;
  backButtonIconStyle?: StyleProp<TextStyle>;
  rightButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn as the row's last child, so it lies over the others where they overlap.
   */
  absoluteComponentsPlace?: ReactNode;
  withoutBackground?: boolean;
  /**
   * Replaces the default step back instead of running before it.
   */
  onGoBack?: () => void;
};

/** A toolbar row: a left slot (the back arrow unless told otherwise), a title and a right slot. */
export function BNToolbar(props: TBNToolbarProps) {
  const { title, leftButton, rightButton, style, titleStyle, backButtonStyle, backButtonIconStyle } = props;
  const { rightButtonStyle, absoluteComponentsPlace, withoutBackground, onGoBack } = props;
  // Null and undefined differ: null leaves an empty slot, undefined gives the arrow. Null is
  // tested first, since it also passes the !== undefined test and would then draw nothing, without
  // the slot.
  const left =
    leftButton === null ? (
      <SideSlot />
    ) : leftButton !== undefined ? (
      leftButton
    ) : (
      <BackSlot
        accessibilityRole="button"
        accessibilityLabel={t('A11y:controls.back')}
        testID="bnToolbarBack"
        style={backButtonStyle}
        onPress={() => (onGoBack ? onGoBack() : navigationService.goBack())}
      >
        <Feather name="arrow-left" size={25} color="#FFFFFF" style={backButtonIconStyle} />
      </BackSlot>
    );
  return (
    <ToolbarRow style={style}>
      {withoutBackground ? null : <ToolbarBackground source={pictures.IMG_MINI_MAIN_HEADER_BG} />}
      {left}
      {typeof title === 'string' ? (
        <TitleText style={titleStyle} numberOfLines={2}>
          {title}
        </TitleText>
      ) : (
        (title ?? <TitleFiller />)
      )}
      <SideSlot style={rightButtonStyle}>{rightButton}</SideSlot>
      {absoluteComponentsPlace}
    </ToolbarRow>
  );
}
