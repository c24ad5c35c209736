import { useTranslation } from 'react-i18next';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useDeclineMarathonMutation, useRestartMarathonMutation } from '@/api/endpoints/marathonApi';
import type { TChallengeParticipation, TMarathonStatus } from '@/api/records';
import { EMarathonStatus } from '@/config/constants/enums/marathonEnums';
import { TEST_IDS } from '@/config/constants/testIds';
import { handleError } from '@/features/marathons/handleError';
import { Button } from '@/ui/kit/Button';
import { SecondaryButton } from '@/ui/kit/SecondaryButton';
import { useOnePress } from '@/platform/useOnePress';
import { Block, Buttons, Text } from './RestartOrDeclineMarathon.styles';

export type TRestartOrDeclineMarathonProps = {
  marathonId: number;
  participationId?: number;
  onUpdateParams: (status?: TMarathonStatus, participation?: TChallengeParticipation) => void;
};

/** A failed habit marathon: start it again, or stop taking part. */
export function RestartOrDeclineMarathon({
  marathonId,
  participationId,
  onUpdateParams,
}: TRestartOrDeclineMarathonProps) {
  const { t } = useTranslation();
  const [restart] = useRestartMarathonMutation();
  const [decline] = useDeclineMarathonMutation();
  // One hold for both buttons, so the two requests never run together.
  const { press, isBusy } = useOnePress((run: () => Promise<void>) => run());

  const onRestartMarathon = async () => {
    if (participationId === undefined) return;
    trackEvent(metricsActions.SUCCESS, events.CLICK_MARATHON_CHILDREN_PARTICIPATE_AGAIN, { id: marathonId });
    const result = await restart({ participation_id: participationId });
    if (result.error) handleError(result.error);
    else if (result.data) onUpdateParams(EMarathonStatus.ACTIVE, result.data);
  };
  const onDeclineParticipate = async () => {
    if (participationId === undefined) return;
    trackEvent(metricsActions.SUCCESS, events.CLICK_MARATHON_CHILDREN_REFUSE, { id: marathonId });
    const result = await decline({ participation_id: participationId });
    if (result.error) handleError(result.error);
    else if (result.data) onUpdateParams(EMarathonStatus.NOT_ACTIVE);
  };
  return (
    <Block testID="marathonRestartOrDecline">
      <Text>{t('Marathon:children.missed_too_many_tasks')}</Text>
      <Buttons>
        <Button
          testID={`${TEST_IDS.MARATHON_CHILDREN_DETAIL_PARTICIPATE_AGAIN_BUTTON}_${marathonId}`}
          isLoading={isBusy}
          onPress={() => void press(onRestartMarathon)}
        >
          {t('Marathon:children.participate_again')}
        </Button>
        <SecondaryButton
          testID={`${TEST_IDS.MARATHON_CHILDREN_DETAIL_REFUSE_BUTTON}_${marathonId}`}
          isLoading={isBusy}
          disabled={isBusy}
          onPress={() => void press(onDeclineParticipate)}
        >
          {t('Marathon:children.refuse_to_participate')}
        </SecondaryButton>
      </Buttons>
    </Block>
  );
}
