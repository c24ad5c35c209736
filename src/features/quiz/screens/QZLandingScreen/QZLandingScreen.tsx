import { useIsFocused } from '@react-navigation/native';

import { useGamesQuery } from '@/api/endpoints/qzApi';
import { useFocusScreen } from '@/ui/hooks/useFocusScreen';
import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import { CommonHeader } from '../../components/CommonHeader/CommonHeader';
import { GamesList } from '../../components/GamesList/GamesList';
import { ScreenWrapper } from '../../components/ScreenWrapper/ScreenWrapper';
import { WealthList } from '../../components/WealthList/WealthList';

const NO_GAMES: never[] = [];

/**
 * The quiz section's landing: the balances and the games, asked for again on every focus. A list
 * that failed shows its error with a retry instead of no games.
 */
export function QZLandingScreen() {
  const games = useGamesQuery();
  const isFocused = useIsFocused();
  const { refetch } = games;
  useFocusScreen(() => {
    if (!games.isUninitialized) {
      void refetch();
    }
  });
  return (
    <ScreenWrapper showRoundedPlaceholder header={<CommonHeader />} testID="qzLandingScreen">
      <WealthList />
      {games.isError && !games.data ? (
        <ErrorComponent testID="qzGamesError" refetch={refetch} isFething={games.isFetching} />
      ) : null}
      {isFocused && !games.isError ? <GamesList games={games.data ?? NO_GAMES} /> : null}
    </ScreenWrapper>
  );
}
