import { valibotResolver } from '@hookform/resolvers/valibot';
import { useForm } from 'react-hook-form';

import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { t } from '@/i18n';
import { registrationParentSchema, type TParentFormValues } from './registrationParentSchema';

/** The form over all three slides, checked on every change so each slide's button follows at once. */
export function useParentForm() {
  return useForm<TParentFormValues>({
    resolver: valibotResolver(registrationParentSchema),
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: { parentName: t('Auth:parent_form.mather'), parentType: UserRoles.MOTHER, childName: '' },
  });
}
