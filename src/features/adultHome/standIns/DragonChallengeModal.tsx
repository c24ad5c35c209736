/** Stand-in until the dragon challenges exist: the achievement modal shows nothing. */
export function DragonChallengeModal(_props: { onPress?: () => void; onClose?: () => void }) {
  return null;
}
