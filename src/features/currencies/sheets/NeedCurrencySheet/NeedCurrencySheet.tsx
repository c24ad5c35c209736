import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { Ref, RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { ROUTE_MAP } from '@/features/routeMap/routeMap';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { formatCoins } from '@/i18n/formatCoins';
import { MiningCard } from './MiningCard';
import {
  Amount,
  AmountBox,
  CurrencyPicture,
  Description,
  HalfRow,
  Handle,
  InviteDescription,
  InviteText,
  Later,
  Panel,
  RubyMark,
  Title,
} from './NeedCurrencySheet.styles';
import { RUBY_CARDS, type TNeedCurrencyCard } from './needCurrencyCards';

export type TNeedCurrencySheetProps = {
  /** Diamond texts and no cards instead of the ruby variant. */
  isNeedDiamond?: boolean;
  /** Shown beside the currency picture when not 0. */
  balance?: number;
  /** The navigation to follow a card with; the app's own navigator when absent. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  ref?: Ref<BottomSheetModal>;
};

const sheetText = (key: string) => t(`Common:need_currency_sheet.${key}`);

function closeThrough(ref: Ref<BottomSheetModal> | undefined) {
  // Only an object handle can be closed from here; a callback ref gives nothing to close with.
  if (ref && typeof ref === 'object') {
    (ref as RefObject<BottomSheetModal | null>).current?.close();
  }
}

function cardDescription(card: TNeedCurrencyCard) {
  if (card.key === 'invite') {
    return (
      <InviteDescription>
        <RubyMark source={pictures.RECT_RUBY} />
        <InviteText>{sheetText('invite_friend_description')}</InviteText>
      </InviteDescription>
    );
  }
  return card.description ? sheetText(card.description) : undefined;
}

/** Shown when a purchase lacks rubies or diamonds: how to earn more, and a way out. */
export function NeedCurrencySheet({ isNeedDiamond = false, balance, navigation, ref }: TNeedCurrencySheetProps) {
  const { bottom } = useSafeAreaInsets();

  const onCardPress = (code: string) => {
    const entry = ROUTE_MAP.get(code);
    if (entry?.route) {
      // The legacy navigate returns to a route already in the stack and reaches mounted nested screens.
      if (navigation) {
        navigation.dispatch(CommonActions.navigateDeprecated(entry.route, entry.params));
      } else {
        navigationService.navigate(entry.route, entry.params);
      }
    }
    closeThrough(ref);
  };

  const card = (item: TNeedCurrencyCard) => (
    <MiningCard
      key={item.key}
      testID={`needCurrencyCard-${item.key}`}
      isHalf={item.isHalf}
      title={sheetText(item.title)}
      description={cardDescription(item)}
      image={item.picture}
      colors={item.colors}
      locations={item.locations}
      start={item.start}
      end={item.end}
      onPress={() => onCardPress(item.code)}
    />
  );

  return (
    <BottomSheet
      title={sheetText(isNeedDiamond ? 'need_diamond' : 'need_ruby')}
      ref={ref}
      enableDynamicSizing
      hideHandle
    >
      <BottomSheetView>
        <Panel bottomInset={bottom}>
          <Handle />
          <Title>{sheetText(isNeedDiamond ? 'need_diamond' : 'need_ruby')}</Title>
          <AmountBox>
            <CurrencyPicture source={isNeedDiamond ? pictures.LIGHT_DIAMOND : pictures.LIGHT_RUBY} />
            {balance ? <Amount>{formatCoins(balance, false, 3, 1)}</Amount> : null}
          </AmountBox>
          <Description>{sheetText(isNeedDiamond ? 'get_more_diamond' : 'get_more_ruby')}</Description>
          {isNeedDiamond ? null : (
            <>
              <HalfRow>{RUBY_CARDS.filter((item) => item.isHalf).map(card)}</HalfRow>
              {RUBY_CARDS.filter((item) => !item.isHalf).map(card)}
            </>
          )}
          <Later testID="needCurrencyLater" onPress={() => closeThrough(ref)}>
            {sheetText('later')}
          </Later>
        </Panel>
      </BottomSheetView>
    </BottomSheet>
  );
}
