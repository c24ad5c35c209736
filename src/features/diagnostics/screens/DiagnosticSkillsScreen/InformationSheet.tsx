import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import type { TSkillsInformation } from '@/api/records/diagnostics';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { Handle, HandleBand, Panel, SheetDescription, SheetTitle, sheetBackground } from './InformationSheet.styles';

export type TInformationSheetProps = { ref?: Ref<BottomSheetModal>; data?: TSkillsInformation | null };

/** What the diagnostics are, in the server's words; opened by the header's information button. */
export function InformationSheet({ ref, data }: TInformationSheetProps) {
  return (
    <BottomSheet title={data?.modal_title} ref={ref} enableDynamicSizing hideHandle bottomSheetStyle={sheetBackground}>
      <BottomSheetView>
        <Panel testID="diagnosticInformationSheet">
          <HandleBand>
            <Handle />
          </HandleBand>
          <SheetTitle>{data?.modal_title}</SheetTitle>
          <SheetDescription>{data?.modal_description}</SheetDescription>
        </Panel>
      </BottomSheetView>
    </BottomSheet>
  );
}
