export type TProductCardProps = {
  image?: string | null;
  title?: string;
  income?: number | null;
  level?: number | null;
  price?: number | null;
  /** The card's loading form, shown while the shop loads. */
  isLoading?: boolean;
  onPress?: () => void;
};

/** Stand-in until the treasury and art shop cards exist: no card is drawn. */
export function ProductCard(_props: TProductCardProps) {
  return null;
}
