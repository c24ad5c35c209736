/*
 * Renders the invite block for a signed-in child and checks its two faces, without and with
 * invitations, by which buttons and cards are present and how the main button's label ends.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { authStateOf } from '../../../../../dev-backend/src/routes/authState';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { fakeStoreTimers } from '@/store/testing';
import { renderOnScreen } from '../testing';
import { InviteParentComponent } from './InviteParentComponent';

setupDevBackend();
fakeStoreTimers();

const WHY_INVITE = 'childTasksWhyInviteButton';
const INVITE = 'childTasksFromParentsInviteParentButton';

/**
 * No props are passed, so the block shows the texts for the tasks screen, not those for the family
 * members screen.
 */
async function renderBlock() {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderOnScreen(store, InviteParentComponent);
}

describe('InviteParentComponent', () => {
  test('without invitations it explains why to invite, and lists no cards', async () => {
    await renderBlock();
    await waitFor(() => expect(screen.getByTestId(INVITE)).toHaveTextContent(/inviteParents$/));
    expect(screen.getByTestId(WHY_INVITE)).toBeTruthy();
    expect(screen.queryByTestId('inviteCard0')).toBeNull();
  });

  test('an expired invitation still counts as pending: the list and "send more", no "why invite"', async () => {
    // Stored before rendering, so the first read already returns it. It ended a second ago: the
    // card offers a resend, yet the block looks only at whether the list is empty.
    authStateOf(backendDb).inviteCodes.push({
      id: 7,
      family_id: 1,
      code: 'OLD007',
      role_code: 'unspec_adult',
      date_expired: new Date(Date.now() - 1000).toISOString(),
    });
    await renderBlock();
    expect(await screen.findByTestId('inviteCard0_resend')).toBeTruthy();
    expect(screen.getByTestId(INVITE)).toHaveTextContent(/sendMore$/);
    expect(screen.queryByTestId(WHY_INVITE)).toBeNull();
  });
});
