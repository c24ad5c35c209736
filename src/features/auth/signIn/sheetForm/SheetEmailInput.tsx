import type { Ref } from 'react';
import { Controller, type Control, type Path } from 'react-hook-form';

import { Input, type TInputHandle } from '@/ui/kit/Input';

export type TSheetEmailInputProps<TValues extends { email: string }> = {
  control: Control<TValues>;
  inputRef?: Ref<TInputHandle>;
  placeholder: string;
  testID: string;
  /** Enter in the field, where it is the form's last. */
  onSubmit?: () => void;
};

/** The e-mail address field of a sign-in sheet's form, bound to the form's `email`. */
export function SheetEmailInput<TValues extends { email: string }>({
  control,
  inputRef,
  placeholder,
  testID,
  onSubmit,
}: TSheetEmailInputProps<TValues>) {
  return (
    <Controller
      control={control}
      // Every form that takes this field has `email`; the compiler cannot see that through the type parameter.
      name={'email' as Path<TValues>}
      render={({ field }) => (
        <Input
          ref={inputRef}
          isBottomSheet
          placeholder={placeholder}
          value={field.value as string}
          onChangeText={field.onChange}
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID={testID}
          onSubmit={onSubmit}
        />
      )}
    />
  );
}
