/** The kinds of link the operating system hands the app. */
export enum EDeeplink {
  RATE = 'rate',
  REFERRER = 'referrer',
  LOGIN_VIA_CODE = 'login_via_code',
}
