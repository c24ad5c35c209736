import { Container, Title } from './CategoryCard.styles';

export type TCategoryCardProps = {
  title: string;
  isActive: boolean;
  focusable: boolean;
  onPress: () => void;
  testID: string;
};

/** One chip of the hall of fame's categories, in the server's own words. */
export function CategoryCard({ title, isActive, focusable, onPress, testID }: TCategoryCardProps) {
  return (
    <Container
      accessibilityRole="tab"
      focusable={focusable}
      testID={testID}
      isActive={isActive}
      aria-selected={isActive}
      onPress={onPress}
    >
      <Title>{title}</Title>
    </Container>
  );
}
