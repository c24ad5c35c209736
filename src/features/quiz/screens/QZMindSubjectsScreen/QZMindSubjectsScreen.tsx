import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZMindSubjects } from '@/api/records/quizGame';
import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import { CommonHeader } from '../../components/CommonHeader/CommonHeader';
import { GameSubject } from '../../components/GameSubject/GameSubject';
import { ScreenWrapper } from '../../components/ScreenWrapper/ScreenWrapper';
import { WealthList } from '../../components/WealthList/WealthList';
import { formatTimeLeft } from '../../errors/formatTimeLeft';
import { useGameGifts } from '../../hooks/useGameGifts';
import { useSubjects } from '../../hooks/useSubjects';
import { GiftSection } from '../subjectLists/GiftSection';
import { rowEntrance } from '../../utils/rowEntrance';
import { SubjectsSection } from '../subjectLists/SubjectsSection';
import { styles } from '../subjectLists/subjectLists.styles';
import { useSubjectListGame } from '../subjectLists/useSubjectListGame';

const GAME_CODE = EGameCode.mindBattle;
const SUBJECT_STEP_MS = 200;

/**
 * The mind battles' subjects under the time left before the round is summed up, and the first
 * gift to claim. Nothing but the frame shows while the subjects load; the lists exist only while
 * the screen has focus.
 */
export function QZMindSubjectsScreen() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { gameId, game } = useSubjectListGame(GAME_CODE);
  const { subjects, isLoading, isError, isFetching, refetch } = useSubjects(GAME_CODE);
  const gifts = useGameGifts(GAME_CODE);
  const { subjects: rows = [], time_left: timeLeft } = subjects as QZMindSubjects;
  const title = `${t('Zorbix:available_themes_screen.finish_after')} ${formatTimeLeft(timeLeft ?? '')}`;

  return (
    <ScreenWrapper header={<CommonHeader canGoBack title={game.title} />} testID="qzMindSubjectsScreen">
      <WealthList />
      {isError ? <ErrorComponent testID="qzSubjectsError" refetch={refetch} isFething={isFetching} /> : null}
      {isFocused && !isLoading ? (
        <View style={styles.lists}>
          <GiftSection gifts={gifts} isMind />
          <SubjectsSection title={title} testID="qzSubjects-mind">
            {rows.map((subject, index) => (
              <GameSubject
                key={`${subject.name}-${index}`}
                gameId={gameId}
                gameCode={GAME_CODE}
                item={subject}
                entering={rowEntrance(index, SUBJECT_STEP_MS)}
                layout={LinearTransition}
              />
            ))}
          </SubjectsSection>
        </View>
      ) : null}
    </ScreenWrapper>
  );
}
