import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import type { TIntegrationAdPayload } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import { GradientSheet } from './GradientSheet';
import {
  ArtImage,
  CardText,
  DEFAULT_PAYLOAD_SHEET_COLOR,
  Divider,
  FooterText,
  SubmitButton,
  Title,
} from './PayloadSheet.styles';
const EMPTY_PICTURE_STYLE = { backgroundColor: 'transparent' };

export type TPayloadSheetFrameProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  payload?: TIntegrationAdPayload | null;
  color?: string;
  onSubmit: () => void;
};

/**
 * The information sheet of a record's payload: picture, title, text, a fading divider, the footer
 * and, with a link, its button. The sheet stays open after the button's press.
 */
export function PayloadSheetFrame({
  sheetRef,
  payload,
  color = DEFAULT_PAYLOAD_SHEET_COLOR,
  onSubmit,
}: TPayloadSheetFrameProps) {
  const picture = payload?.image ? { uri: payload.image } : undefined;
  return (
    <GradientSheet title={payload?.title ?? undefined} sheetRef={sheetRef} testID="payloadSheet" color={color}>
      <ArtImage source={picture} style={picture ? undefined : EMPTY_PICTURE_STYLE} />
      {!!payload?.title && <Title>{payload.title}</Title>}
      {!!payload?.text && <CardText>{payload.text}</CardText>}
      <Divider />
      {!!payload?.footer && <FooterText>{payload.footer}</FooterText>}
      {!!payload?.link && (
        <SubmitButton testID={TEST_IDS.ADULT_DAILY_TASK_SHEET_SUBMIT_BUTTON} onPress={onSubmit}>
          {payload.link.title ?? ''}
        </SubmitButton>
      )}
    </GradientSheet>
  );
}
