import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useCompleteDragonTaskMutation } from '@/api/endpoints/schedulerApi';
import type { TDragonTask } from '@/api/records';
import { TEST_IDS } from '@/app/constants/testIds';
import { openIgnoringOutcome } from '@/ui/shared/PayloadSheet';
import { GradientSheet } from '@/ui/shared/PayloadSheet/GradientSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { useOnePress } from '@/ui/shared/useOnePress';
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
  const [completeDragonTask] = useCompleteDragonTaskMutation();

  const link = textOf(data?.link);
  const complete = useOnePress(async () => {
    if (!data || !link) {
      return;
    }
    trackEvent('click', events.MINING_TASKS_FROM_DRAGON_CLICK_URL, { url: link });
    try {
      await completeDragonTask({ taskId: data.id }).unwrap();
    } catch {
      // The sheet stays open and the link unopened; the user may try again.
      return;
    }
    sheet.current?.dismiss();
    openIgnoringOutcome(link);
  });

  const picture = textOf(data?.modal_image);
  return (
    <GradientSheet title={textOf(data?.modal_title)} sheetRef={sheet} testID="urlSheet" color={color}>
      {!!picture && <CertImage source={{ uri: picture }} />}
      <Title>{textOf(data?.modal_title)}</Title>
      <AvailableText>{textOf(data?.modal_text)}</AvailableText>
      <SubmitButton
        testID={TEST_IDS.PROMO_BUY_BUTTON}
        isLoading={complete.isBusy}
        onPress={() => void complete.press()}
      >
        {textOf(data?.modal_button_text)}
      </SubmitButton>
    </GradientSheet>
  );
}
