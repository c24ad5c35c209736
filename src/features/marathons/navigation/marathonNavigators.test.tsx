/*
 * Opens each marathon stack as a matching seeded user against the mocked backend, presses one card
 * and checks the titles of both headers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { MARATHON_SCREENS } from '@/platform/navigation/screenNames';
import { setupDevBackend } from '@test/msw/devBackend';
import { renderMarathons } from '../testing';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();

// The native header's title, as the stack hands it to the platform.
const titles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    ({ props }) => props.title,
  );

// The expected titles are English text, so the language is fixed before any row renders.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

test.each`
  stack                              | userId               | listTitle           | card
  ${MARATHON_SCREENS.CHILDREN_STACK} | ${SEED_USERS.CHILD}  | ${'Task marathons'} | ${'marathonChildrenListItem_12'}
  ${MARATHON_SCREENS.PARENTS_STACK}  | ${SEED_USERS.MOTHER} | ${'All marathons'}  | ${'marathonParentsListItem_12'}
`(
  '$stack opens on its list, titled "$listTitle"; a card opens "About the marathon"',
  async ({ stack, userId, listTitle, card }) => {
    await renderMarathons(await signedInStore(userId), stack);
    const found = await screen.findByTestId(card);
    // getAllByRole accepts a card with more than one button; the first is the one that must open
    // the detail.
    await act(async () => fireEvent.press(within(found).getAllByRole('button')[0]!));
    await screen.findByTestId('marathonHeaderCard');
    // The list stays mounted beneath the detail, so both headers are in the tree. arrayContaining
    // ignores their order and any further titles.
    expect(titles()).toEqual(expect.arrayContaining([listTitle, 'About the marathon']));
  },
);
