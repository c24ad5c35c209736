/*
 * Draws one button per test account and, on a press, turns that account's login line into
 * credentials and dispatches the e-mail sign-in with them. The list and the development flag
 * default to the build's own values and can be passed in as props.
 */
import { TEST_IDS } from '@/config/constants/testIds';
import { IS_DEV } from '@/config/constants/env';
import { useTDispatch } from '@/store/useTDispatch';
import { loginByEmailAction } from '../../actions/loginByEmailAction';
import { credentialsOf } from './credentialsOf';
import { devAccounts, type TDevAccount } from './devAccounts';
import { Container, DevButton, Title } from './DevsLogin.styles';

export type TDevsLoginProps = {
  accounts?: readonly TDevAccount[];
  isDev?: boolean;
};

/** One-press sign-in with the build's test accounts; development builds only. */
export function DevsLogin({ accounts = devAccounts, isDev = IS_DEV }: TDevsLoginProps) {
  const dispatch = useTDispatch();
  // Stays below the hook call, because hooks must run in the same order on each render.
  if (!isDev || accounts.length === 0) {
    return null;
  }
  const signIn = ({ loginData }: TDevAccount) => {
    const credentials = credentialsOf(loginData);
    // A login line that lacks either part gives null, so a press on that account dispatches
    // nothing.
    if (credentials) {
      void dispatch(loginByEmailAction(credentials));
    }
  };
  // The title serves as the key and ends the test id, so titles must differ within the list.
  return (
    <Container>
      {accounts.map((account) => {
        // Joined without a space: '🇬🇧' and 'Ann' give '🇬🇧Ann', and an account without an icon
        // shows its title alone.
        const label = `${account.icon ?? ''}${account.title}`;
        return (
          <DevButton
            accessibilityRole="button"
            key={account.title}
            onPress={() => signIn(account)}
            testID={`${TEST_IDS.ONBOARDING_ENTRY_DEV_ACCOUNT}${account.title}`}
          >
            <Title>{label}</Title>
          </DevButton>
        );
      })}
    </Container>
  );
}
