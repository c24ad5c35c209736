import { PayloadSheet } from '@/ui/shared/PayloadSheet';
import { adBannerLaterPart } from './adBannerLaterPart';
import { openLink } from './openLink';

/** What the banner draws and calls on the web once the feature screens' chunk has come. */
export const adBannerLaterParts = { PayloadSheet, openLink };

export type TAdBannerLaterParts = typeof adBannerLaterParts;

adBannerLaterPart.provide(adBannerLaterParts);
