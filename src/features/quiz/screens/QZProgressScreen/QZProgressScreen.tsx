import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGamesQuery } from '@/api/endpoints/qzApi';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZGame } from '@/api/records/quizGame';
import { QZGamesLIMIT } from '@/ui/theme/quizGames';
import { useImagePreload } from '@/ui/hooks/useImagePreload';
import { BNCarousel, type TBNCarouselItem } from '@/ui/base/BNCarousel';
import { Page } from '@/ui/basic/Page';
import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { useQZBranching } from '../../hooks/useQZBranching';
import { progressCardColor } from './progressCardColors';
import { QZNoDataMedals } from './QZNoDataMedals';
import { QZSubProgress } from './QZSubProgress';
import { styles } from './QZProgressScreen.styles';
import { useGameProgress } from './useGameProgress';

const NO_GAMES: QZGame[] = [];

type TGameItem = TBNCarouselItem & { id: number };

/**
 * How far the player has come in each subject of one battle game, the game picked in the carousel;
 * it opens on the game whose subjects were opened last. A failed request with no rows to show says
 * so with a retry: no awards is what a reply says, never what a failure says.
 */
export function QZProgressScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const games = useGamesQuery().data ?? NO_GAMES;
  const { currentGameCode } = useQZBranching();
  const [selectedCode, setSelectedCode] = useState<string>(() => currentGameCode ?? EGameCode.shadowBattle);
  const { rows, isFailed, isFetching, retry } = useGameProgress(selectedCode);

  const shown = useMemo(() => games.slice(0, QZGamesLIMIT), [games]);
  const items = useMemo<TGameItem[]>(
    () => shown.map((game) => ({ id: game.id, image: game.image?.image ?? undefined, title: game.title })),
    [shown],
  );
  const selectedIndex = Math.max(
    0,
    shown.findIndex((game) => game.code === selectedCode),
  );
  const select = useCallback((index: number) => setSelectedCode(games[index]?.code || EGameCode.shadowBattle), [games]);

  const pictures = useMemo(() => rows.map((row) => ({ image: row.subject?.image })), [rows]);
  useImagePreload(pictures);

  return (
    <Page isGradientBackground contentContainerType="View" containerStyle={{ paddingTop: top }}>
      <BNCarousel data={items} selectedIndex={selectedIndex} setSelectedIndex={select} firstItem={selectedIndex} />
      <AppText
        textType="px20_title_2_semibold"
        color={colors.white}
        center
        style={styles.title}
        testID="qzProgressTitle"
      >
        {t('Zorbix:rewards.allProgress')}
      </AppText>
      {rows.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="qzProgressList">
          <View style={styles.cards}>
            {rows.map((row, index) => (
              <QZSubProgress
                key={`subjectId${row.subject?.id}`}
                testID={`qzSubProgress${row.subject?.id}`}
                subProgress={row}
                color={progressCardColor(index)}
              />
            ))}
            {/* Holds the last line's free place, so a line of two cards sits at the left and middle. */}
            <QZSubProgress
              key={`subjectId2${rows[0].subject?.id}`}
              testID="qzSubProgressFiller"
              subProgress={rows[0]}
              color={progressCardColor(0)}
              style={styles.filler}
              isPlaceholder
            />
          </View>
        </ScrollView>
      ) : isFailed ? (
        <ErrorComponent testID="qzProgressRetry" refetch={retry} isFething={isFetching} />
      ) : (
        <QZNoDataMedals />
      )}
    </Page>
  );
}
