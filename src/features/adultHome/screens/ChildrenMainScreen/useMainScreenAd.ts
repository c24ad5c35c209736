import { useEffect } from 'react';

import { useMainScreenQuery } from '@/api/endpoints/adApi';
import type { TIntegrationAd } from '@/api/records/integrationAd';
import { integrationAdsPlacements } from '../../integrationAds/integrationAdsPlacements';
import { showIntegrationAdMetrics } from '../../integrationAds/showIntegrationAdMetrics';

/**
 * The main-screen ad for the children tab: the last record the query delivered (a cached one
 * too), each reported once as shown. A refetch that brings the same record reports nothing more,
 * and a failed refetch keeps the record.
 */
export function useMainScreenAd(): TIntegrationAd | undefined {
  const { data } = useMainScreenQuery();
  useEffect(() => {
    if (data) {
      showIntegrationAdMetrics(data.code, integrationAdsPlacements.ADULT_MAIN_SCREEN);
    }
  }, [data]);
  return data ?? undefined;
}
