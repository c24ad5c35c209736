import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { SETTINGS_SCREEN } from '@/platform/navigation/screenNames';
import { SheetFrame } from './SheetFrame';
import { ArcContainer, ArcText, ArcTextLink, Title } from './submit.styles';

export type TInformationSheetHandle = { present: () => void };

const text = tPrefixed('Targets:target_form_screen');

/** The adult's help about the form, with the way to the local-currency setting. */
export function InformationSheet({ ref, color }: { ref?: Ref<TInformationSheetHandle>; color?: string }) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present() }), []);

  const onOpenSettings = () => {
    sheet.current?.dismiss();
    navigationService.navigate(SETTINGS_SCREEN);
  };

  const first = `1. ${text('info_block_1')} `;
  const second = `2. ${text('info_block_2')}`;
  const third = `3. ${text('info_block_3')}`;
  return (
    <SheetFrame title={text('info_title')} sheetRef={sheet} color={color}>
      <Title>{text('info_title')}</Title>
      <ArcContainer>
        <ArcText>
          {first}
          <ArcTextLink testID="targetsInfoSettingsLink" onPress={onOpenSettings}>
            {text('settings')}
          </ArcTextLink>
          {text('info_block_1_tail')}
        </ArcText>
        <ArcText>{second}</ArcText>
        <ArcText>{third}</ArcText>
      </ArcContainer>
    </SheetFrame>
  );
}
