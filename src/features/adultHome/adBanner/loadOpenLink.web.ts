import { adBannerLaterPart } from './adBannerLaterPart';

// The link check and opener run only on a press; they come with the feature screens' chunk.
export const loadOpenLink = () => adBannerLaterPart.load().then((parts) => parts.openLink);
