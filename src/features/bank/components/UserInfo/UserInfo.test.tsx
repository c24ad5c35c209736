/*
 * Tests the member card at three levels: the title built from its parts, the card with a member
 * list given as a prop, and the card that finds its members in the store. The card's picture and
 * title are read from the props of the drawn elements, so no picture has to load. The last test
 * also covers the selectors behind the connected card.
 */
import { act, render as renderInStore, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { icons } from '@/assets/img/imageIcons';
import { pictures } from '@/assets/img/pictures';
import { setFamilyMembers } from '@/store/reducers/familyMembers/familyMembersActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { restoredStore } from '@/store/testing';
import { familyUsers, familyUsersAvatars } from './familyUserSelectors';
import UserInfo from './UserInfo';
import { UserInfoCard } from './UserInfoCard';
import { titleOf } from './userInfoData';

/**
 * The two balances differ, so a test can tell which one is shown, and the half in 150.5 shows that
 * the fraction is cut.
 */
const ann = {
  id: 1,
  first_name: 'Ann',
  last_name: 'Lee',
  role: { code: 'mother', nominative: 'Mother' },
  balance_bn: 75,
  balance_rub: 150.5,
};
const mila = { id: 3, first_name: 'Mila', role: { code: 'daughter', nominative: 'Daughter' } };

const avatarSource = () => screen.UNSAFE_getByProps({ testID: 'userInfoAvatar' }).props.source;
/**
 * Reads the raw children, because text matchers trim and collapse white space by default and would
 * lose a title of a single space.
 */
const title = () => screen.getByTestId('userInfoTitle').props.children;

// With no parts the title is one space, not an empty string. The comma appears only between a name
// and a role, and the line break only when both names are there; the space before the break stays.
it.each([
  [{}, ' '],
  [{ role: 'mother' }, 'mother'],
  [{ lastName: 'Lee' }, 'Lee'],
  [{ name: 'Ann' }, 'Ann'],
  [{ name: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
  [{ lastName: 'Lee', role: 'mother' }, 'Lee, mother'],
  [{ name: 'Ann', role: 'mother' }, 'Ann, mother'],
  [{ name: 'Ann', lastName: 'Lee', role: 'mother' }, 'Ann Lee, mother'],
  [{ name: 'Ann', lastName: 'Lee', lastNameOnNewLine: true }, 'Ann \nLee'],
  [{ name: 'Ann', lastNameOnNewLine: true }, 'Ann'],
])('the title of %p is %p', (parts, expected) => {
  expect(titleOf(parts)).toBe(expected);
});

describe('the member card', () => {
  const members = [ann, mila];
  // The local currency symbol reads the family record.
  let wrapper: ({ children }: { children: ReactElement }) => ReactElement;
  // The store is restored asynchronously, so the wrapper is filled in here, before the first test
  // of the group draws anything. The group's tests share this one store.
  beforeAll(async () => {
    const { store } = await restoredStore();
    wrapper = ({ children }) => <Provider store={store}>{children}</Provider>;
  });
  // Reads `wrapper` when called, not when defined, so it gets the value set in `beforeAll`.
  const render = (element: ReactElement) => renderInStore(element, { wrapper });

  it('draws nothing without a user, and the app icon with " " for an unknown or text id', () => {
    const { toJSON, rerender } = render(<UserInfoCard familyMembers={members} />);
    expect(toJSON()).toBeNull();
    rerender(<UserInfoCard familyMembers={members} user={99} />);
    expect(avatarSource()).toBe(icons.IC_SYSTEM_IOS);
    expect(title()).toBe(' ');
    // Mila's id is the number 3: the text "3" does not match it, and the title falls back to a
    // space as for the unknown 99.
    rerender(<UserInfoCard familyMembers={members} user="3" />);
    expect(title()).toBe(' ');
  });

  it('puts the name, last name and lower-case role word together as asked', () => {
    const { rerender } = render(<UserInfoCard familyMembers={members} user={1} showLastName showRole />);
    expect(title()).toBe('Ann Lee, mother');
    rerender(<UserInfoCard familyMembers={members} user={1} showLastName showRole showName={false} />);
    expect(title()).toBe('Lee, mother');
  });

  it('shows the role placeholder without a thumbnail and after a failed load, and for an invitation role', () => {
    const withPhoto = { ...mila, image_detail: { thumbnail: 'https://pictures.test/mila.png' } };
    const { rerender } = render(<UserInfoCard familyMembers={[withPhoto]} user={3} />);
    expect(avatarSource()).toBe('https://pictures.test/mila.png');
    // Calling the handler by hand plays a failed load; act lets the card draw again with the
    // placeholder before the next check.
    act(() => screen.UNSAFE_getByProps({ testID: 'userInfoAvatar' }).props.onError());
    expect(avatarSource()).toBe(pictures.IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE);
    rerender(<UserInfoCard familyMembers={[mila]} user={3} />);
    expect(avatarSource()).toBe(pictures.IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE);
    // A user given as an object with a role needs no entry in the member list, which is empty
    // here.
    rerender(<UserInfoCard familyMembers={[]} user={{ role: { code: 'father', nominative: 'Father' } }} showRole />);
    expect(avatarSource()).toBe(pictures.IMG_AVATAR_PLACEHOLDER_ADULT_MALE);
    expect(title()).toBe('father');
  });

  // Ann's coins are 75 and her local balance 150.5, shown as 150. A balance passed as a prop wins
  // over the member's own, and 120.75 is cut to 120, not rounded to 121.
  it.each([
    ['coins by default', {}, '75'],
    ['the local balance', { balanceType: 'local' as const }, '150'],
    ['a given balance, whole part', { balance: 120.75 }, '120'],
  ])('the balance line shows %s', (_name, props, shown) => {
    render(<UserInfoCard familyMembers={members} user={1} showBalance {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

it('the connected card finds members in the store; the selectors keep or leave out the signed-in adult', async () => {
  const { store } = await restoredStore();
  // Makes Ann, id 1, the signed-in adult, the one that `familyUsers` must leave out below.
  store.dispatch(getProfileSuccess({ id: 1, role: { role_type: 'p' } } as never));
  store.dispatch(
    setFamilyMembers({
      children: [{ id: 3, first_name: 'Mila' }],
      adults: [{ id: 1, first_name: 'Ann', balance: 5 }],
    } as never),
  );
  renderInStore(
    <Provider store={store}>
      <UserInfo user={1} />
    </Provider>,
  );
  expect(title()).toBe('Ann');
  const state = store.getState();
  // Children come before adults, whatever their ids.
  expect(familyUsersAvatars(state).map(({ id }) => id)).toEqual([3, 1]);
  // The adult came in with `balance`; the selector hands it on as `balance_bn`, the field the
  // card's members carry.
  expect(familyUsersAvatars(state)[1]).toMatchObject({ balance_bn: 5 });
  // The same state must give the very same array: the connected card selects it with
  // `useTSelector`, and a new array on each call would redraw the card at every store change.
  expect(familyUsersAvatars(state)).toBe(familyUsersAvatars(store.getState()));
  expect(familyUsers(state).map(({ id }) => id)).toEqual([3]);
});
