import { useEffect } from 'react';

import { useInitStatusQuery } from '@/api/endpoints/authApi';
import { setLaunchModalStatus } from '@/store/reducers/app/appActions';
import { useTDispatch } from '@/store/useTDispatch';
import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { initStatusMessage } from '../initStatusMessage';

// Drawn only while the server is under maintenance: its view comes when it is needed.
const EngineeringWorksCover = lazyPart('EngineeringWorksCover', () =>
  import('./EngineeringWorksCover').then((module) => module.EngineeringWorksCover),
);

/** Covers the whole app while the server says it is under maintenance. */
export function EngineeringWorksPlaceholder() {
  const dispatch = useTDispatch();
  const { data: initStatus } = useInitStatusQuery();

  useEffect(() => {
    if (!initStatus?.status) dispatch(setLaunchModalStatus());
  }, [dispatch, initStatus]);

  if (!initStatus?.maintenance_mode?.status) {
    return null;
  }
  return <EngineeringWorksCover message={initStatusMessage(initStatus.message)} />;
}
