/** Pictures kept on the product's static media storage. */
export const REMOTE_IMAGES = {
  INVITE_PARENT: 'https://static.brightnest.app/media/invite_parent.jpg',
} as const;
