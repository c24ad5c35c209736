import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { ChallengeCarousels } from './ChallengeCarousels';
import { Screen } from './DragonChallengeScreen.styles';
import { openStartModal } from './openStartModal';
import type { TChallengeScreenParams } from './useJoinChallenge';
import { firstSelectedIndex, visibleChallengesOf } from './visibleChallenges';

export type TDragonChallengeScreenProps = { route: RouteProp<ParamListBase> };

/**
 * The current challenges one at a time: the icon strip on top, the selected challenge's page
 * below. Opened without a list (as a server task code opens it) it shows nothing under its header.
 */
export function DragonChallengeScreen({ route }: TDragonChallengeScreenProps) {
  const { allChallenges, challengeId } = (route.params ?? {}) as TChallengeScreenParams;
  const visible = useMemo(() => (allChallenges ? visibleChallengesOf(allChallenges) : []), [allChallenges]);
  // The first selection is taken once; a fresh list after a join keeps the page where it is.
  const [firstIndex] = useState(() => firstSelectedIndex(visible, challengeId));
  const headerRoom = useBlurHeaderRoom();
  if (!allChallenges) {
    return null;
  }
  return (
    <Screen testID="dragonChallengeScreen" style={{ paddingTop: headerRoom }}>
      <ChallengeCarousels challenges={visible} firstIndex={firstIndex} openStartModal={openStartModal} />
    </Screen>
  );
}
