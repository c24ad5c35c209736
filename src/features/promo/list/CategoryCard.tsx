import { Chip, ChipText } from './PromoListScreen.styles';

export type TCategoryCardProps = { title: string; isActive: boolean; onPress: () => void; testID: string };

/** One chip of the certificate screen's two lists. */
export function CategoryCard({ title, isActive, onPress, testID }: TCategoryCardProps) {
  return (
    <Chip accessibilityRole="tab" testID={testID} isActive={isActive} onPress={onPress} aria-selected={isActive}>
      <ChipText>{title}</ChipText>
    </Chip>
  );
}
