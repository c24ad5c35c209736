/*
 * Shows the button that opens the sheet of children not yet enrolled, and sends the enrolment for
 * the ones picked there. The sheet is opened through its ref, so no open flag is kept here. It
 * hands back child ids, the press handler sends them with the marathon id and the reward entries
 * from the props, and a successful reply goes up through onUpdate.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useParticipateInMarathonMutation } from '@/api/endpoints/marathonApi';
import type { TChallengeParticipation, TDragonDict, TFamilyMember } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import { handleError } from '@/features/marathons/handleError';
import { Button } from '@/ui/kit/Button';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { useOnePress } from '@/platform/useOnePress';
import { MakeParticipateSheet } from './MakeParticipateSheet';

export type TMakeParticipateButtonProps = {
  notParticipatingChildren?: readonly TFamilyMember[];
  marathonID?: number;
  dragonDict?: TDragonDict;
  /**
   * Called only when a request brought data; the reply may be one entry or a list, so the receiver
   * has to take both.
   */
  onUpdate: (reply: TChallengeParticipation | TChallengeParticipation[]) => void;
};

/** Enrols the children the adult picks, with the task rewards set on the page. */
export function MakeParticipateButton({
  notParticipatingChildren,
  marathonID,
  dragonDict,
  onUpdate,
}: TMakeParticipateButtonProps) {
  const { t } = useTranslation();
  const sheet = useRef<TSheetHandle>(null);
  const [participate] = useParticipateInMarathonMutation();
  const onParticipate = useOnePress(async (childIds: number[]) => {
    // This handler is built before the render check below, so the id may still be undefined here;
    // the check also narrows its type for the request.
    if (marathonID === undefined) return;
    // Sent before the request and once more after a success.
    trackEvent(metricsActions.SUCCESS, events.MARATHON_PARENTS_CHANGE_COST, { id: marathonID });
    const result = await participate({ challengeId: marathonID, childIds, dragonDict });
    // The mutation resolves with an error field instead of throwing, so a failure has to be looked
    // for here; returning early keeps onUpdate from running.
    if (result.error) {
      handleError(result.error);
      return;
    }
    if (result.data) onUpdate(result.data);
    trackEvent(metricsActions.SUCCESS, events.MARATHON_PARENTS_CHANGE_COST, { id: marathonID });
  });
  // Stands below the hooks because React needs them called in the same order on each render. With
  // nobody left to enrol the sheet goes too, and its selection with it.
  if (!notParticipatingChildren || notParticipatingChildren.length === 0 || marathonID === undefined) {
    return null;
  }
  return (
    <>
      <Button
        testID={`${TEST_IDS.MARATHON_PARENTS_DETAIL_ADD_CHILD_BUTTON}_${marathonID}`}
        isLoading={onParticipate.isBusy}
        disabled={onParticipate.isBusy}
        onPress={() => sheet.current?.present()}
      >
        {t('Marathon:parents.invite_child')}
      </Button>
      <MakeParticipateSheet
        ref={sheet}
        marathonID={marathonID}
        selectableChildren={notParticipatingChildren}
        onParticipate={(childIds) => void onParticipate.press(childIds)}
      />
    </>
  );
}
