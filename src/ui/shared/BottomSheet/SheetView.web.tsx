import type { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { sheetLibrary } from '@/platform/bottomSheet/sheetLibrary';

/**
 * A sheet's content that sizes the sheet. It is drawn only inside a sheet, whose code has brought
 * the library first; a plain view stands in should it ever be drawn before.
 */
export function SheetView(props: ComponentProps<typeof BottomSheetView>) {
  const Library = sheetLibrary();
  return Library ? <Library.BottomSheetView {...props} /> : <View style={props.style}>{props.children}</View>;
}
