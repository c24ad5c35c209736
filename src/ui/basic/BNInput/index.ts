export { BNInput, type TBNInputHandle, type TBNInputProps } from './BNInput';
export type { TBNInputType } from './bnInputTypeSettings';
