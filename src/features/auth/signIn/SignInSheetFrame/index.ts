export { DEFAULT_SHEET_COLOR, SignInSheetFrame, type TSignInSheetFrameProps } from './SignInSheetFrame';
