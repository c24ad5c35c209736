import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { trackEvent } from '@/analytics/trackEvent';
import { events } from '@/analytics/events';
import type { TIntegrationAdPayload } from '@/api/records';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { openIgnoringOutcome } from './openIgnoringOutcome';
import { PayloadSheetFrame } from './PayloadSheetFrame';

export type TPayloadSheetProps = {
  ref?: Ref<TSheetHandle>;
  payload?: TIntegrationAdPayload | null;
  color?: string;
};

/** The home ad's information sheet; its button reports the click, then opens the link. */
export function PayloadSheet({ ref, payload, color }: TPayloadSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  const onSubmit = () => {
    trackEvent('click', events.ADULT_BANNER_SHEET_SUBMIT);
    openIgnoringOutcome(payload?.link?.url);
  };
  return <PayloadSheetFrame sheetRef={sheet} payload={payload} color={color} onSubmit={onSubmit} />;
}
