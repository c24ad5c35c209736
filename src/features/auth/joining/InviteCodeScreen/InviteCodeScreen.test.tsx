import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { trackEvent } from '@/analytics/trackEvent';
import { TEST_IDS } from '@/config/constants/testIds';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { focused } from '@/navigation/testing/navigationProbe';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { recordAuthRequests, renderOnScreen } from '@/features/family/invites/testing';
import { InviteCodeScreen } from './InviteCodeScreen';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
fakeStoreTimers();
const requests = recordAuthRequests();

const INPUT = TEST_IDS.ONBOARDING_INVITE_CODE_INPUT;
const JOIN = TEST_IDS.ONBOARDING_INVITE_CODE_SUBMIT_BUTTON;
const REGISTER = 'auth/register_invite/';
const JOINED_EVENT = 'connection_screen_click_join_by_code';
const SEEDED_FAMILY_CODE = 'DEMO42';

const textField = () => screen.getByTestId(INPUT).findAll((node) => String(node.type) === 'TextInput')[0];
const type = (text: string) => fireEvent.changeText(textField(), text);
const isJoinDisabled = () => screen.getByTestId(JOIN).props.accessibilityState?.disabled === true;
const join = () => act(async () => fireEvent.press(screen.getByTestId(JOIN)));

async function renderScreen() {
  const { store } = await restoredStore();
  await renderOnScreen(store, InviteCodeScreen);
}

beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('InviteCodeScreen', () => {
  test.each([
    ['5 characters', 'ABCDE', true],
    ['7 characters', 'ABCDEFG', true],
    ['6 characters with a space and signs', 'a b-!?', false],
  ])('Join with %s is disabled: %s', async (_, code, disabled) => {
    await renderScreen();
    type(code);
    await waitFor(() => expect(isJoinDisabled()).toBe(disabled));
  });

  test('a valid code registers an unnamed adult into the family, as typed, and reports the join once', async () => {
    const adults = backendDb.data.users.length;
    await renderScreen();
    type(SEEDED_FAMILY_CODE);
    await waitFor(() => expect(isJoinDisabled()).toBe(false));
    await join();
    await waitFor(() => expect(focused().name).toBe(SPLASH_SCREEN));
    const [register] = await requests.to(REGISTER);
    expect(register.body).toEqual(
      expect.objectContaining({ first_name: '', last_name: '', role_code: 'unspec_adult', invite_code: 'DEMO42' }),
    );
    expect(backendDb.data.users).toHaveLength(adults + 1);
    expect(jest.mocked(trackEvent).mock.calls.filter(([, event]) => event === JOINED_EVENT)).toHaveLength(1);
  });

  test("a refused code shows the server's message until the next Join, which clears it", async () => {
    await renderScreen();
    type('WRONG1');
    await waitFor(() => expect(isJoinDisabled()).toBe(false));
    await join();
    expect(await screen.findByText('The invite code is invalid')).toBeTruthy();
    type('WRONG2');
    expect(screen.getByText('The invite code is invalid')).toBeTruthy();
    expect(isJoinDisabled()).toBe(false);
    type(SEEDED_FAMILY_CODE);
    await join();
    await waitFor(() => expect(screen.queryByText('The invite code is invalid')).toBeNull());
    expect(jest.mocked(trackEvent).mock.calls.filter(([, event]) => event === JOINED_EVENT)).toHaveLength(1);
  });
});
