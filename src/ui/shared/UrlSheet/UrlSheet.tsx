import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useCompleteDragonTaskMutation } from '@/api/endpoints/schedulerApi';
import type { TDragonTask } from '@/api/records';
import { TEST_IDS } from '@/app/constants/testIds';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { openIgnoringOutcome } from '@/ui/shared/PayloadSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import colors from '@/ui/theme/colors';
import {
  AvailableText,
  CertImage,
  Handle,
  HandleContainer,
  InfoSheet,
  LinearGradientContainer,
  sheetBackground,
  SubmitButton,
  Title,
} from './UrlSheet.styles';

const BOTTOM_GAP = 12;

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
  const { bottom } = useSafeAreaInsets();
  const [completeDragonTask] = useCompleteDragonTaskMutation();
  const [isLoading, setIsLoading] = useState(false);

  const link = textOf(data?.link);
  const onPress = async () => {
    if (!data || !link) {
      return;
    }
    trackEvent('click', events.MINING_TASKS_FROM_DRAGON_CLICK_URL, { url: link });
    setIsLoading(true);
    try {
      await completeDragonTask({ taskId: data.id }).unwrap();
    } catch {
      // The sheet stays open and the link unopened; the user may try again.
      return;
    } finally {
      setIsLoading(false);
    }
    sheet.current?.dismiss();
    openIgnoringOutcome(link);
  };

  const picture = textOf(data?.modal_image);
  return (
    <BottomSheet ref={sheet} enableDynamicSizing hideHandle bottomSheetStyle={sheetBackground}>
      <BottomSheetView>
        <InfoSheet testID="urlSheet">
          <LinearGradientContainer colors={[color, '#000000']} bottomInset={bottom + BOTTOM_GAP}>
            <HandleContainer>
              <Handle />
            </HandleContainer>
            {!!picture && <CertImage source={{ uri: picture }} />}
            <Title>{textOf(data?.modal_title)}</Title>
            <AvailableText>{textOf(data?.modal_text)}</AvailableText>
            <SubmitButton testID={TEST_IDS.PROMO_BUY_BUTTON} isLoading={isLoading} onPress={onPress}>
              {textOf(data?.modal_button_text)}
            </SubmitButton>
          </LinearGradientContainer>
        </InfoSheet>
      </BottomSheetView>
    </BottomSheet>
  );
}
