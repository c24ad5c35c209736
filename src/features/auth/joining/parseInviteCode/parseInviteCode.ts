const LOGIN_CODE = /login_via_code\/([A-Za-z0-9]+)/;

/**
 * The one-time access code in a scanned text: the letters and digits right after the first
 * "login_via_code/" that has any; nothing when the text holds no such place.
 */
export function parseInviteCode(text: string): string | undefined {
  return LOGIN_CODE.exec(text)?.[1];
}
