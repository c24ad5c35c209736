import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { schedulerApi, useCompleteDragonTaskMutation } from '@/api/endpoints/schedulerApi';
import type { TDragonTask } from '@/api/records';
import { readAfresh, type TWriteAct, useWrite } from '@/api/writePath';
import { t } from '@/i18n';
import { ETaskFromDragonStatus } from '@/config/constants/enums/serverEnums';
import { TEST_IDS } from '@/config/constants/testIds';
import { useTDispatch } from '@/store/useTDispatch';
import { openIgnoringOutcome } from '@/ui/shared/PayloadSheet';
import { GradientSheet } from '@/ui/shared/PayloadSheet/GradientSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { useOnePress } from '@/platform/useOnePress';
import colors from '@/ui/theme/colors';
import { AvailableText, CertImage, SubmitButton, Title } from './UrlSheet.styles';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export type TUrlSheetProps = {
  ref?: Ref<TSheetHandle>;
  /** The link task the sheet shows. */
  data?: TDragonTask | null;
  color?: string;
};

/**
 * The sheet of a task that sends the user to a link: its picture and texts, and a button that
 * marks the task done and, once the server took it, closes the sheet and opens the link.
 */
export function UrlSheet({ ref, data, color = colors.primaryBg }: TUrlSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  const dispatch = useTDispatch();
  const [completeDragonTask] = useCompleteDragonTaskMutation();

  const link = textOf(data?.link);
  // A completion whose reply was lost is told by the tasks read again: the task completed (only
  // its profile completes it), the sheet closes and the link opens as after a success; still
  // active, it says the completion was not sent and the sheet stays. A refusal is told in the
  // server's words.
  const act: TWriteAct<unknown, { taskId: number }, undefined> | undefined = data
    ? {
        key: `dragonTasks.complete:${data.id}`,
        send: ({ taskId }) => completeDragonTask({ taskId }),
        doneWords: () => t('Common:write_done.task_completed'),
        check: async ({ what }) => {
          const tasks = await readAfresh(dispatch, schedulerApi.endpoints.getDragonTasks, undefined);
          const task = tasks.find((entry) => entry.id === what.taskId);
          return task && task.status !== ETaskFromDragonStatus.ACTIVE ? 'ours' : 'none';
        },
      }
    : undefined;
  const completing = useWrite(act, {
    onDone: () => {
      sheet.current?.dismiss();
      if (link) openIgnoringOutcome(link);
    },
  });
  const complete = useOnePress(async () => {
    if (!data || !link) {
      return;
    }
    trackEvent('click', events.MINING_TASKS_FROM_DRAGON_CLICK_URL, { url: link });
    await completing.press({ taskId: data.id });
  });

  const picture = textOf(data?.modal_image);
  return (
    <GradientSheet title={textOf(data?.modal_title)} sheetRef={sheet} testID="urlSheet" color={color}>
      {!!picture && <CertImage source={{ uri: picture }} />}
      <Title>{textOf(data?.modal_title)}</Title>
      <AvailableText>{textOf(data?.modal_text)}</AvailableText>
      <SubmitButton
        testID={TEST_IDS.PROMO_BUY_BUTTON}
        isLoading={complete.isBusy || completing.isBusy}
        onPress={() => void complete.press()}
      >
        {textOf(data?.modal_button_text)}
      </SubmitButton>
    </GradientSheet>
  );
}
