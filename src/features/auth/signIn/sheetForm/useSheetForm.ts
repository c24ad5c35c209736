import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A sign-in sheet's form: messages show only after a press of its button, while the button
 * itself follows the values as they are typed (`isValid`).
 */
export function useSheetForm<TValues extends FieldValues>(schema: z.ZodType<TValues, TValues>, emptyForm: TValues) {
  const form = useForm<TValues>({
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: emptyForm as DefaultValues<TValues>,
  });
  const values = useWatch({ control: form.control });
  return { ...form, isValid: schema.safeParse(values).success };
}
