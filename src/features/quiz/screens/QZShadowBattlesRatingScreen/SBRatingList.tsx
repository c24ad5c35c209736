import { useCallback, useMemo } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';

import type { QZRatingRow } from '@/api/records/quizGame';
import { QZGameCodes } from '@/config/constants/quizGames';
import { useSoftCurrencies } from '@/features/currencies/hooks/useSoftCurrencies';
import { t } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { getCrystalsData, getMedalsData } from '../../errors';
import { SBRatingRow } from './SBRatingRow';
import { styles } from './SBRatingList.styles';

// Points and place apart: run together, 20 points at index 11 and 201 at index 1 would share a key.
const keyOf = (row: QZRatingRow, index: number) => `ratingdItem${row.rating_points}_${index}`;

// The rows hold no control of their own: on the web the list itself takes the keyboard's focus so
// its arrows and page keys can scroll it.
const SCROLL_FOCUS = Platform.OS === 'web' ? 0 : undefined;

/** The subject's rating table as the server ranked it, opened at its top. */
export function SBRatingList() {
  const ownId = useTSelector((state) => state.userProfile.id);
  const rating = useTSelector((state) => state.qz.shadowBattles.rating) as QZRatingRow[] | null | undefined;
  const { currenciesList } = useSoftCurrencies();
  const medals = useMemo(() => getMedalsData(currenciesList, QZGameCodes.QZShadowBattlesCode), [currenciesList]);
  const crystalOf = useCallback((code: string) => getCrystalsData(currenciesList, [code])[0], [currenciesList]);
  const renderRow = useCallback<ListRenderItem<QZRatingRow>>(
    ({ item }) => (
      <SBRatingRow
        row={item}
        isMe={ownId !== undefined && item.profile?.id === ownId}
        medals={medals}
        crystalOf={crystalOf}
      />
    ),
    [crystalOf, medals, ownId],
  );
  if (!rating) {
    return null;
  }
  return (
    <FlatList
      testID="sbRatingList"
      tabIndex={SCROLL_FOCUS}
      role="region"
      accessibilityLabel={t('A11y:quiz.rating')}
      data={rating}
      keyExtractor={keyOf}
      renderItem={renderRow}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}
