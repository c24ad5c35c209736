/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { profileApi } from '@/api/endpoints/profileApi';
import { advanceAnswered, SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { EnergyIndicator, LABEL_DELAY_MS } from './EnergyIndicator';
import { energyFillHeight } from './energyFillHeight';

setupDevBackend();
// The label's delay runs on the test's clock, which moves only once the replies are in: what shows
// at a given moment does not depend on how busy the machine is.
fakeStoreTimers();

describe('energyFillHeight', () => {
  it.each([
    [0, 100, 0],
    [50, 100, 165],
    [100, 100, 330],
    [60, 120, 165],
    [120, 120, 330],
    // Outside the range the fill stays within the track.
    [130, 120, 330],
    [-5, 100, 0],
  ])('percent %p on a top of %p fills %p units', (percent, top, height) => {
    expect(energyFillHeight(percent, top)).toBeCloseTo(height);
  });
});

async function renderIndicator() {
  await i18n.init();
  const store = await signedInStore(SEED_USERS.CHILD);
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  render(
    <Provider store={store}>
      <EnergyIndicator isInfoHidden />
    </Provider>,
  );
  // The replies of the first render come in with the clock standing still.
  await advanceAnswered(store, 0);
  return store;
}

const label = () => screen.getByTestId(TEST_IDS.CHILD_RESTAURANT_ENERGY_LABEL);
/** The height of the fill: the only rectangle drawn through the track's mask. */
const fillHeight = () =>
  Number(screen.UNSAFE_root.findAll((node) => node.type === ('skRect' as never))[0]?.props.height);

describe('EnergyIndicator', () => {
  it('fills to the percent on the first pet state top and shows the number 800 ms after the pet state', async () => {
    backendDb.data.petProgress.petStates[0].higher_limit_of_health = 120;
    const store = await renderIndicator();
    expect(label()).toHaveTextContent('');
    // The store tells the screen of its replies on the next frame of the test's clock.
    await advanceAnswered(store, LABEL_DELAY_MS - 1);
    // The seeded child's dragon has 72 health.
    expect(fillHeight()).toBeCloseTo((72 / 120) * 330);
    expect(label()).toHaveTextContent('');
    await advanceAnswered(store, 1);
    expect(label()).toHaveTextContent('72');
    expect(StyleSheet.flatten(label().props.style).bottom).toBeCloseTo(fillHeight() + 5);
  });

  it('runs to 100 while the pet states are missing, and never shows the label when the pet state fails', async () => {
    overrideRoute(
      http.get(backendUrl('/api/pet/pet_states/'), () => HttpResponse.json({ data: [] })),
      http.get(backendUrl('/api/profile/pet/'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    const store = await renderIndicator();
    await advanceAnswered(store, 3 * LABEL_DELAY_MS);
    expect(fillHeight()).toBeCloseTo(72 * 3.3);
    expect(label()).toHaveTextContent('');
  });
});
