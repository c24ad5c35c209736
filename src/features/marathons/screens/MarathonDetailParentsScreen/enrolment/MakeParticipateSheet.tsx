/*
 * Draws a bottom sheet with one switch row per child and a save button that hands the chosen ids
 * to the owner. The owner opens and closes it through the ref, while the selection lives in this
 * component. Each switch changes that selection by child id, and saving reports it, empties it and
 * dismisses the sheet.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TFamilyMember } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import { Button } from '@/ui/kit/Button';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { ChildRow } from './ChildRow';
import { ChildrenScroll, childrenGap, SheetContent, SheetTitle } from './enrolment.styles';
import { toggleSelection } from './toggleSelection';

export type TMakeParticipateSheetProps = {
  /** The family's children who can still be enrolled. */
  selectableChildren: readonly TFamilyMember[];
  /**
   * Receives the ids in the order they were switched on, at least one, since save is disabled on
   * an empty selection.
   */
  onParticipate: (childIds: number[]) => void;
  marathonID: number;
  ref?: Ref<TSheetHandle>;
};

/** The children to enrol: switched on in order; the choice outlives closing until it is saved. */
export function MakeParticipateSheet({
  selectableChildren,
  onParticipate,
  marathonID,
  ref,
}: TMakeParticipateSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  // The list of children may take up to half the window and scrolls beyond that, which leaves room
  // for the title and the save button.
  const { height } = useWindowDimensions();
  // Kept here and not in the rows, so dismissing the sheet does not clear it. Rows change it
  // through the updater form, so quick switches build on the latest list: 7 on, 9 on, 7 off goes
  // [7], [7, 9], [9].
  const [selection, setSelection] = useState<number[]>([]);
  // Exposes only present and close, the latter mapped to the modal's dismiss. The empty dependency
  // list is enough because both functions read the inner ref when they are called, not when they
  // are made.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  // Does not wait for the outcome of onParticipate: the choice is emptied and the sheet dismissed
  // at once. Clearing the state cannot touch the array just handed over, since the setter puts a
  // new one in its place.
  const save = () => {
    onParticipate(selection);
    setSelection([]);
    sheet.current?.dismiss();
  };
  return (
    <BottomSheet title={t('Marathon:parents.select_child')} ref={sheet} enableDynamicSizing>
      <BottomSheetView>
        <SheetContent bottom={bottom} testID="marathonParticipateSheet">
          <SheetTitle>{t('Marathon:parents.select_child')}</SheetTitle>
          <ChildrenScroll maxHeight={height / 2} contentContainerStyle={childrenGap}>
            {selectableChildren.map((child) => (
              <ChildRow
                key={child.id}
                id={child.id}
                name={child.first_name ?? ''}
                roleCode={child.role?.code}
                image={child.image_detail?.thumbnail ?? ''}
                isSelected={selection.includes(child.id)}
                onSelected={(id) => setSelection((chosen) => toggleSelection(chosen, id))}
                testID={`${TEST_IDS.MARATHON_PARENTS_DETAIL_ADD_CHILD_SWITCH}_${marathonID}_${child.id}`}
              />
            ))}
          </ChildrenScroll>
          <Button
            testID={`${TEST_IDS.MARATHON_PARENTS_DETAIL_ADD_CHILD_SAVE_BUTTON}_${marathonID}`}
            disabled={selection.length === 0}
            onPress={save}
          >
            {t('Marathon:parents.save')}
          </Button>
        </SheetContent>
      </BottomSheetView>
    </BottomSheet>
  );
}
