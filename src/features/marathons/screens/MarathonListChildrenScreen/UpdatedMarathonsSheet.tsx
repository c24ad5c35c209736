import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUpdateSeenContentMutation } from '@/api/endpoints/profileApi';
import { SeenContentKeys } from '@/config/constants/enums/serverEnums';
import { pictures } from '@/assets/img/pictures';
import { Button } from '@/ui/kit/Button';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { GradientFill } from '@/ui/shared/LinearGradientView';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { ButtonRow, Content, Description, Frame, Handle, Picture, Title } from './UpdatedMarathonsSheet.styles';

const BACKGROUND = ['#430077', '#1A0036'] as const;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

export type TUpdatedMarathonsSheetProps = { ref?: Ref<TSheetHandle> };

/** Tells once that marathons and achievements were renewed; its button stores that the child has seen it. */
export function UpdatedMarathonsSheet({ ref }: TUpdatedMarathonsSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  const [updateSeenContent, { isLoading }] = useUpdateSeenContentMutation();
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  const confirm = () => {
    // The sheet goes at once; a failed write only brings it back on the next visit.
    void updateSeenContent({ seen_content: { [SeenContentKeys.achievement_sheet_shown]: true } });
    sheet.current?.dismiss();
  };
  return (
    <BottomSheet
      title={t('Marathon:children.updated_marathons_sheet.title')}
      ref={sheet}
      enableDynamicSizing
      hideHandle
      dismissOnBackdropPress={false}
    >
      <BottomSheetView>
        <Frame testID="updatedMarathonsSheet">
          <GradientFill colors={BACKGROUND} {...DIAGONAL} />
          <Content bottom={bottom}>
            <Handle />
            <Picture source={pictures.UPDATED_MARATHONS} />
            <Title>{t('Marathon:children.updated_marathons_sheet.title')}</Title>
            <Description>{t('Marathon:children.updated_marathons_sheet.description')}</Description>
            <ButtonRow>
              <Button testID="updatedMarathonsSheetButton" isLoading={isLoading} onPress={confirm}>
                {t('Marathon:children.updated_marathons_sheet.button')}
              </Button>
            </ButtonRow>
          </Content>
        </Frame>
      </BottomSheetView>
    </BottomSheet>
  );
}
