import { useIsFocused } from '@react-navigation/native';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { MIND_BATTLES_GRADIENT } from '../../components/gameGradients';
import { MindBattlesHeader } from '../../components/MindBattlesHeader/MindBattlesHeader';
import { ScreenWrapper } from '../../components/ScreenWrapper/ScreenWrapper';
import { SubjectDescription } from '../../components/SubjectDescription/SubjectDescription';
import { WealthList } from '../../components/WealthList/WealthList';
import { useSubject } from '../../hooks/useSubject';
import { DetailsPaywall } from '../subjectDetails/DetailsPaywall';
import { useDetailsParams } from '../subjectDetails/useDetailsParams';

const GAME_CODE = EGameCode.mindBattle;

/** A mind subject before the fee is paid: what the battle is, the player's place in its league, the entry fees. */
export function QZMindSubjectDetailsScreen() {
  const { gameId, subjectId } = useDetailsParams();
  const subject = useSubject(GAME_CODE, subjectId);
  const isFocused = useIsFocused();
  return (
    <ScreenWrapper
      isGradient
      gradientColors={MIND_BATTLES_GRADIENT}
      header={
        <MindBattlesHeader title={subject.name} imageSource={subject.image ? { uri: subject.image } : undefined} />
      }
      footer={
        isFocused && subjectId !== undefined ? (
          <DetailsPaywall gameCode={GAME_CODE} gameId={gameId} subjectId={subjectId} />
        ) : null
      }
      testID="qzMindSubjectDetailsScreen"
    >
      <WealthList />
      <SubjectDescription subject={subject} />
    </ScreenWrapper>
  );
}
