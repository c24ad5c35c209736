import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { Provider } from 'react-redux';

import { backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { profileApi } from '@/api/endpoints/profileApi';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { networkBack } from '@/platform/lazyLoad/testing/fakeNetwork';
import { remoteConfig } from '@/platform/remoteConfig';
import { setLoadingProgress } from '@/store/slices/general/generalSlice';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';
import { resetLastStartedToken } from './eventsSession';
import { EventsSession } from './EventsSession';
import { grpcService } from './grpcService';

// The phones' transport cannot run here: the session speaks gRPC-web to the in-process backend.
jest.mock('@/platform/grpc/grpcClient', () => jest.requireActual('@/platform/grpc/grpcClient.web'));
jest.mock(
  '@/platform/lazyLoad/onNetworkBack',
  () => jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeOnNetworkBackModule,
);

setupDevBackend();

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  resetLastStartedToken();
  remoteConfig.setActiveEntries({ IS_DRAGON_EVENTS_ENABLED: 'true' });
});

afterEach(() => {
  grpcService.stopSession();
  remoteConfig.setActiveEntries({});
});

const push = (userId: number, event: unknown) =>
  fetch(backendUrl('/__events/push'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId, event }),
  });

const log = async () => (await (await fetch(backendUrl('/__events/log'))).json()) as { connects: unknown[] };

async function renderSession(userId: number) {
  const store = await signedInStore(userId);
  store.dispatch(setLoadingProgress(1));
  modalService.modalStack = [];
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <BottomSheetModalProvider>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
          <EventsSession />
        </BottomSheetModalProvider>
        <ModalProvider ref={modalService.setModalRef} />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('home');
  await waitFor(async () => expect((await log()).connects).toHaveLength(1));
  return { store, view };
}

describe('the events session against the local events service', () => {
  it('opens the server dialog of a pushed event in the current language and tells the screen reader what it says', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announced.mockClear();
    await renderSession(SEED_USERS.MOTHER);
    await push(SEED_USERS.MOTHER, {
      event_type: 'SIMPLE_MODAL',
      simple_modal_payload: {
        title: { content: { en: 'Hello Anna', ru: 'Привет' } },
        description: { content: { en: 'Mila made her bed', ru: 'Мила заправила кровать' } },
      },
    });
    expect(await screen.findByText('Hello Anna')).toBeOnTheScreen();
    expect(announced).toHaveBeenCalledWith('Hello Anna. Mila made her bed');
  });

  it("writes a balance update into the child's cached balances", async () => {
    const { store } = await renderSession(SEED_USERS.CHILD);
    await act(async () => {
      await store.dispatch(profileApi.endpoints.getProfileSoftCurrencies.initiate());
    });
    await push(SEED_USERS.CHILD, {
      event_type: 'UPDATE_BALANCE',
      update_balance_payload: { brain: -1, coin: -1, diamond: -1, ruby: 30 },
    });
    await waitFor(() => {
      const soft = profileApi.endpoints.getProfileSoftCurrencies.select()(store.getState()).data;
      expect(soft?.soft_currencies.ruby).toBe(30);
    });
    const profile = profileApi.endpoints.getProfile.select()(store.getState()).data;
    expect(profile?.crystals?.ruby).toBe(30);
  });

  it('opens the stream again at once when the network comes back, and events reach the screen on it', async () => {
    await renderSession(SEED_USERS.MOTHER);
    act(() => networkBack());
    await waitFor(async () => expect((await log()).connects).toHaveLength(2));
    await push(SEED_USERS.MOTHER, {
      event_type: 'SIMPLE_MODAL',
      simple_modal_payload: { title: { content: { en: 'Back online' } } },
    });
    expect(await screen.findByText('Back online')).toBeOnTheScreen();
  });

  it('stops the session when it goes away, as at sign-out', async () => {
    const { view } = await renderSession(SEED_USERS.MOTHER);
    expect(grpcService.isConnected).toBe(true);
    view.unmount();
    expect(grpcService.isConnected).toBe(false);
    expect(grpcService.token).toBeNull();
  });
});
