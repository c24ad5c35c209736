import type { TEmailCredentials } from '../../actions/loginByEmailAction';

/** The e-mail and password of an account's login line, when it has both. */
export function credentialsOf(loginData: string): TEmailCredentials | null {
  const [email = '', password = ''] = loginData.split(' ');
  return email && password ? { email, password } : null;
}
