import { useMemo } from 'react';

import { useStatusQuery } from '@/api/endpoints/sparkwynStatusApi';
import { usePreloadImage } from '@/ui/hooks/usePreloadImage';

/** Loads the assistant's beta-test status ahead of its screens, with the pictures they show. */
export function useAlphaTestPreload(isEnabled: boolean): boolean {
  const { data, isLoading } = useStatusQuery(undefined, { skip: !isEnabled });
  const pictures = useMemo(() => {
    const content = data?.content;
    if (!content) return [];
    return [...content.info_items.map((item) => item.image?.thumbnail), content.modals?.image?.thumbnail]
      .filter((uri): uri is string => !!uri)
      .map((uri) => ({ uri }));
  }, [data]);
  usePreloadImage(pictures);
  return isLoading;
}
