// The adult home's parts that the web start leaves out: the check for the children's new challenge
// achievements, the certificate sale's consent card and the marathon card. They come in a small
// chunk of their own rather than with the feature screens' (2 MiB, whose start-up was the home's
// longest task), so the home draws without that chunk. Like the sign-in chunk, this one imports
// nothing that the feature screens' chunk holds and the start does not, else the export would move
// it into the start: the consent card's sheet, with the form library, comes from the feature
// screens' chunk at the card's first press.
export { DragonChallengeCheck } from '@/features/dragonChallenges/check/DragonChallengeCheck';
export { ParentFrontComponent } from '@/features/marathons/ParentFrontComponent/ParentFrontComponent';
export { PromoCertificates } from '@/features/promo/consent/PromoCertificates';
