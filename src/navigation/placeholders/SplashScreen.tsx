import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { TRootState } from '../../store/rootReducer';
import type { TAppDispatch } from '../../store/store';
import { navigationService } from '../navigationService';
import { AUTH_SCREENS } from '../screenNames';
import { findLandingRoute } from './findLandingRoute';
import { Container, Spinner } from './SplashScreen.styles';

/**
 * The first screen of the root stack until the real start-up exists: it signs in again with the
 * stored session and replaces itself by the screen the start lands on.
 */
export function SplashScreen() {
  const store = useStore<TRootState>();
  useEffect(() => {
    const dispatch = store.dispatch as TAppDispatch;
    void findLandingRoute(dispatch, store.getState)
      .catch(() => AUTH_SCREENS.STACK)
      .then((route) => navigationService.navigateWithReset(route));
  }, [store]);
  return (
    <Container testID="splashScreen">
      <Spinner />
    </Container>
  );
}
