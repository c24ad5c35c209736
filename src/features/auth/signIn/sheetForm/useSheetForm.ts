import { valibotResolver } from '@hookform/resolvers/valibot';
import { useForm, useWatch, type DefaultValues, type FieldValues } from 'react-hook-form';
import { safeParse, type GenericSchema } from 'valibot';

/**
 * A sign-in sheet's form: messages show only after a press of its button, while the button
 * itself follows the values as they are typed (`isValid`).
 */
export function useSheetForm<TValues extends FieldValues>(schema: GenericSchema<TValues, TValues>, emptyForm: TValues) {
  const form = useForm<TValues>({
    resolver: valibotResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: emptyForm as DefaultValues<TValues>,
  });
  const values = useWatch({ control: form.control });
  return { ...form, isValid: safeParse(schema, values).success };
}
