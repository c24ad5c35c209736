import { openLink } from './openLink';

// A phone build carries the link opener in its one bundle.
export const loadOpenLink = () => Promise.resolve(openLink);
