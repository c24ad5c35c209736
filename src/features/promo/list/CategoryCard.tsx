/*
 * Draws a tab that holds no state: the parent decides which one is active and whether it takes
 * focus, and hears of a press through onPress.
 */
import { Chip, ChipText } from './PromoListScreen.styles';

export type TCategoryCardProps = {
  title: string;
  isActive: boolean;
  focusable: boolean;
  onPress: () => void;
  testID: string;
};

/** One chip of the certificate screen's two lists. */
export function CategoryCard({ title, isActive, focusable, onPress, testID }: TCategoryCardProps) {
  return (
    <Chip
      accessibilityRole="tab"
      focusable={focusable}
      testID={testID}
      isActive={isActive}
      onPress={onPress}
      aria-selected={isActive}
    >
      <ChipText>{title}</ChipText>
    </Chip>
  );
}
