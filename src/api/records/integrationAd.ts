/** The information sheet's content of an ad. */
export type TIntegrationAdPayload = {
  image?: string | null;
  title?: string | null;
  text?: string | null;
  footer?: string | null;
  link?: { url?: string | null; title?: string | null } | null;
};

/** An advertisement or partner offer as the server places it; every field may be absent. */
export type TIntegrationAd = {
  code?: string | null;
  title?: string | null;
  description?: string | null;
  button_title?: string | null;
  image?: { thumbnail?: string | null } | null;
  url?: string | null;
  payload?: TIntegrationAdPayload | null;
  url_object?: { url?: string | null; is_webview?: boolean } | null;
  deeplink?: string | null;
  sms_text?: string | null;
};
