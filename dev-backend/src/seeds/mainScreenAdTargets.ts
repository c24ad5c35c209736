/** The ways the main-screen ad can be opened, as the server marks them on the record. */
export type TAdTargetKind = 'share' | 'deeplink' | 'webview' | 'browser' | 'script';

export type TAdTargets = {
  sms_text: string | null;
  deeplink: string | null;
  /** `url` starting with "/" is a path of this server, completed with its origin when read */
  url_object: { url: string; is_webview: boolean } | null;
};

const NONE: TAdTargets = { sms_text: null, deeplink: null, url_object: null };

/** One ad target of each kind; the script link is one the app must refuse to open. */
export const AD_TARGETS: Readonly<Record<TAdTargetKind, TAdTargets>> = {
  share: { ...NONE, sms_text: 'Join our family reading club: a new book every month!' },
  deeplink: { ...NONE, deeplink: 'brightnest://navigate/task_list_screen' },
  webview: { ...NONE, url_object: { url: '/pages/reading-club-offer', is_webview: true } },
  browser: { ...NONE, url_object: { url: '/pages/reading-club-shop', is_webview: false } },
  script: { ...NONE, url_object: { url: 'javascript:alert(1)', is_webview: false } },
};

export const isAdTargetKind = (value: unknown): value is TAdTargetKind =>
  typeof value === 'string' && Object.hasOwn(AD_TARGETS, value);
