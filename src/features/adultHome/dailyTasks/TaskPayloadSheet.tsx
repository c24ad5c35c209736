import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import type { TDragonTaskPayload } from '@/api/records';
import { openIgnoringOutcome, PayloadSheetFrame } from '@/ui/shared/PayloadSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';

export type TTaskPayloadSheetProps = {
  ref?: Ref<TSheetHandle>;
  payload?: TDragonTaskPayload | null;
  /** the task's id, reported with the button's click */
  id: number;
  color?: string;
};

/** A daily task's own sheet, laid out as the home ad's; its button reports the click, then opens the link. */
export function TaskPayloadSheet({ ref, payload, id, color }: TTaskPayloadSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  const onSubmit = () => {
    trackEvent('click', events.ADULT_DAILY_TASK_SHEET_SUBMIT, { id });
    openIgnoringOutcome(payload?.link?.url);
  };
  return <PayloadSheetFrame sheetRef={sheet} payload={payload} color={color} onSubmit={onSubmit} />;
}
