import { useMemo } from 'react';

import { useGetCategoriesQuery } from '@/api/endpoints/schedulerApi';
import type { TEventCategory } from '@/api/records';
import { i18n } from '@/i18n';
import { sortCategories } from './eventFormRules';

const NONE: TEventCategory[] = [];

/** The event categories in the language's name order; empty until they load, and when they can't. */
export function useTaskSuggests(): TEventCategory[] {
  const { data } = useGetCategoriesQuery();
  return useMemo(() => (data ? sortCategories(data, i18n.locale) : NONE), [data]);
}
