// The bottom sheet library's modules that the web start reaches by their own paths, so that its
// index (and with it the whole library and the gesture library) stays out of the start. They are
// the files the library's index reaches, so the contexts are the library's own.
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
}

declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
}

declare module '@gorhom/bottom-sheet/lib/module/constants' {
  export * from '@gorhom/bottom-sheet/lib/typescript/constants';
}

declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer' {
  export * from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetHostingContainer';
}
