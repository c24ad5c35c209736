/** The dragon quest card's inputs are its own subsystem's; the stand-in takes any. */
export type TListCardProps = Record<string, unknown>;

/** Stand-in until the dragon quest card exists: no card is drawn. */
export function ListCard(_props: TListCardProps) {
  return null;
}
