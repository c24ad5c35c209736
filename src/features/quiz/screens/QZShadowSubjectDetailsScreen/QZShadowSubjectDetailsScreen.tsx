import { useIsFocused } from '@react-navigation/native';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import { RewardsList } from '../../components/RewardsList/RewardsList';
import { ScreenWrapper } from '../../components/ScreenWrapper/ScreenWrapper';
import { ShadowBattlesHeader } from '../../components/ShadowBattlesHeader/ShadowBattlesHeader';
import { WealthList } from '../../components/WealthList/WealthList';
import { useSubject } from '../../hooks/useSubject';
import { DetailsPaywall } from '../subjectDetails/DetailsPaywall';
import { useDetailsParams } from '../subjectDetails/useDetailsParams';

const GAME_CODE = EGameCode.shadowBattle;

/**
 * A shadow subject before the fee is paid: what each band of final places wins, and the entry
 * fees at its foot. The tiers and the fees are built anew each time the screen gets focus back.
 */
export function QZShadowSubjectDetailsScreen() {
  const { gameId, subjectId, gameAvailability } = useDetailsParams();
  const subject = useSubject(GAME_CODE, subjectId, gameAvailability);
  const isFocused = useIsFocused();
  const rewards = qzShadowApi.useQzsRewardsQuery();
  return (
    <ScreenWrapper
      header={
        <ShadowBattlesHeader title={subject.name} imageSource={subject.image ? { uri: subject.image } : undefined} />
      }
      footer={
        isFocused && subjectId !== undefined ? (
          <DetailsPaywall gameCode={GAME_CODE} gameId={gameId} subjectId={subjectId} />
        ) : null
      }
      testID="qzShadowSubjectDetailsScreen"
    >
      <WealthList />
      {rewards.isError && !rewards.data ? (
        <ErrorComponent testID="qzRewardsError" refetch={rewards.refetch} isFething={rewards.isFetching} />
      ) : null}
      {isFocused ? <RewardsList items={rewards.data} /> : null}
    </ScreenWrapper>
  );
}
