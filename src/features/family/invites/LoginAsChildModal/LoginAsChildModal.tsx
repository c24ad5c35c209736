import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { t } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { Avatar } from '@/ui/shared/Avatar';
import { LoginAsChildButtonsSection } from '../LoginAsChildButtonsSection';
import { selectSelectedChild } from '../selectSelectedChild';
import { AvatarBlock, ChildName, Content, sheetStyles, Title } from './LoginAsChildModal.styles';

export type TLoginAsChildModalHandle = { present: () => void; close: () => void };

export type TLoginAsChildModalProps = { ref?: Ref<TLoginAsChildModalHandle> };

/** The sheet with the selected child and the three ways into the child's account. */
export function LoginAsChildModal({ ref }: TLoginAsChildModalProps) {
  const child = useTSelector(selectSelectedChild);
  const sheet = useRef<BottomSheetModal>(null);

  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );

  const requestClose = useCallback(() => sheet.current?.dismiss(), []);
  // The sheet reports its own dismissal, whichever way it went: dismissing it again from there
  // left it unable to open a second time.
  const onDismissed = useCallback(() => trackEvent(metricsActions.CLOSE, events.CLOSE_LOGIN_AS_CHILD_MODAL), []);

  if (!child) {
    return null;
  }
  return (
    <BottomSheet
      title={`${t('ChildProfile:login_as_child_modal.log_in_as')} ${child.first_name ?? ''}`.trim()}
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      closeModal={onDismissed}
      bottomSheetStyle={sheetStyles.background}
      handleStyle={sheetStyles.handle}
      handleIndicator={sheetStyles.indicator}
    >
      <BottomSheetView>
        <Content>
          <Title>{t('ChildProfile:login_as_child_modal.log_in_as')}</Title>
          <AvatarBlock>
            <Avatar size="big" roleCode={child.role?.code} image={child.image_detail?.thumbnail} />
            <ChildName>{child.first_name}</ChildName>
          </AvatarBlock>
          <LoginAsChildButtonsSection selectedKid={child} onRequestClose={requestClose} fromOnboarding={false} />
        </Content>
      </BottomSheetView>
    </BottomSheet>
  );
}
