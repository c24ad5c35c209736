/** The places of the app where the server may put a partner offer, by the code it reports them under. */
export const integrationAdsPlacements = Object.freeze({
  RATING_SCREEN_BANNER: 'rating_screen_banner',
  TARGET_SCREEN_BANNER: 'target_screen_banner',
  TARGET_MODAL: 'target_modal',
  HOBBY_ITEM: 'hobby_item',
  HOBBY_HEADER: 'hobby_header',
  HOBBY_BUTTON: 'hobby_button',
  FRIEND_ITEM: 'friend_item',
  SPECIAL_PAGE_IMAGE: 'special_page_image',
  FEED_ITEM: 'feed_item',
  // The server's code puts the word in the middle.
  FEED_ITEM_IMAGE: 'feed_image_item',
  ADULT_MAIN_SCREEN: 'adult_main_screen',
  BANK_SCREEN: 'bank_screen',
  ROUTINE_SCREEN: 'routine_screen',
} as const);

export type TIntegrationAdPlacement = (typeof integrationAdsPlacements)[keyof typeof integrationAdsPlacements];

/** How an ad was opened, as its click report says. */
export type TIntegrationAdOpenIn = 'share' | 'deeplink' | 'webview' | 'browser';
