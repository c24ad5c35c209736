import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { EGameAvailability } from '@/api/endpoints/qzGameAvailability';

export type TSubjectDetailsParams = { gameId?: number; subjectId?: number; gameAvailability?: EGameAvailability };

/** A details screen's route parameters as they were when it opened; later changes are not followed. */
export function useDetailsParams(): TSubjectDetailsParams {
  const route = useRoute<RouteProp<ParamListBase>>();
  const [params] = useState(() => (route.params ?? {}) as TSubjectDetailsParams);
  return params;
}
