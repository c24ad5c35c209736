export { DEFAULT_SHEET_COLOR, SignInSheetFrame, type TSignInSheetFrameProps } from './SignInSheetFrame';
export { SheetTitle } from './SignInSheetFrame.styles';
