import { Container, Title } from './CategoryCard.styles';

export type TCategoryCardProps = { title: string; isActive: boolean; onPress: () => void; testID: string };

/** One chip of the hall of fame's categories, in the server's own words. */
export function CategoryCard({ title, isActive, onPress, testID }: TCategoryCardProps) {
  return (
    <Container accessibilityRole="tab" testID={testID} isActive={isActive} aria-selected={isActive} onPress={onPress}>
      <Title>{title}</Title>
    </Container>
  );
}
