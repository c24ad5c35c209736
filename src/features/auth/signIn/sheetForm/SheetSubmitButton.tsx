import { SubmitButton } from './SheetSubmitButton.styles';

export type TSheetSubmitButtonProps = {
  isValid: boolean;
  isLoading: boolean;
  onPress: () => void;
  testID: string;
  children: string;
};

/** A sign-in sheet's main button: held while the form is incomplete, spinning while its request runs. */
export function SheetSubmitButton({ isValid, isLoading, onPress, testID, children }: TSheetSubmitButtonProps) {
  return (
    <SubmitButton disabled={!isValid} isLoading={isLoading} onPress={onPress} testID={testID}>
      {children}
    </SubmitButton>
  );
}
