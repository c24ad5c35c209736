import { useEffect } from 'react';

import { useInitStatusQuery } from '@/api/endpoints/authApi';
import { tPrefixed } from '@/i18n';
import { setLaunchModalStatus } from '@/store/reducers/app/appActions';
import { useTDispatch } from '@/store/useTDispatch';
import { initStatusMessage } from '../initStatusMessage';
import { Container, Description, Picture, Title } from './EngineeringWorksPlaceholder.styles';

const texts = tPrefixed('Common:app_placeholder_view');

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
  return (
    <Container>
      <Title>{texts('titles.technical_works')}</Title>
      <Description>{initStatusMessage(initStatus.message)}</Description>
      <Picture />
    </Container>
  );
}
