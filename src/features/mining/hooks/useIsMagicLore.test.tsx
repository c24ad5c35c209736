/*
 * Checks the hook's answer for pairs of a remote-config language list and the signed-in child's
 * preferred language. Each case sets both sources, signs in, renders the hook under that store and
 * reads the result once the requests have settled.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { remoteConfig } from '@/platform/remoteConfig';
import { fakeStoreTimers } from '@/store/testing';
import { useIsMagicLore } from './useIsMagicLore';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

afterEach(() => remoteConfig.setActiveEntries({}));

async function magicLoreFor({
  languages,
  language,
  skip = false,
}: {
  languages?: string;
  language: string;
  skip?: boolean;
}) {
  // Undefined leaves the key out altogether, while an empty string is stored as an entry, so the
  // two rows of the table are separate cases.
  remoteConfig.setActiveEntries(languages === undefined ? {} : { MAGIC_LORE: languages });
  backendDb.data.profileDetails[SEED_USERS.CHILD].preferred_language = language;
  const store = await signedInStore(SEED_USERS.CHILD);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useIsMagicLore(skip), { wrapper });
  // Until the profile arrives the hook answers false, so without this wait the rows that expect
  // false would pass without proving anything.
  await act(() => settled(store));
  return result.current;
}

describe('useIsMagicLore', () => {
  // The last row rests on the hook's own check for an empty language, since 'ru,es'.includes('')
  // is true in JavaScript.
  test.each`
    languages    | language | expected
    ${'ru,es'}   | ${'es'}  | ${true}
    ${'ru,es'}   | ${'ru'}  | ${true}
    ${'ru,es'}   | ${'en'}  | ${false}
    ${''}        | ${'es'}  | ${false}
    ${undefined} | ${'es'}  | ${false}
    ${'ru,es'}   | ${''}    | ${false}
  `('"$languages" for the language "$language" gives $expected', async ({ languages, language, expected }) => {
    expect(await magicLoreFor({ languages, language })).toBe(expected);
  });

  test('with skip the profile is not asked for, so the answer is false', async () => {
    expect(await magicLoreFor({ languages: 'ru,es', language: 'es', skip: true })).toBe(false);
    expect(await recorder.take()).toEqual([]);
  });
});
