import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { setIsPending } from '@/store/slices/general/generalSlice';
import { AppActivity } from '../AppActivity/AppActivity';

/** Draws the activity overlay over a store of its own; the two calls start and end an activity. */
export function renderAppActivity() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <AppActivity />
    </Provider>,
  );
  return {
    setPending: () => act(() => store.dispatch(setIsPending())),
    clearPending: () => act(() => store.dispatch({ type: 'type/logoutAction/fulfilled' })),
  };
}
