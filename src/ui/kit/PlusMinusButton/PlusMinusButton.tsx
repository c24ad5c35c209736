import { Container, Text } from './PlusMinusButton.styles';

export type TPlusMinusButtonProps = { isMinus?: boolean };

/** The sign indicator at the end of a numeric field: "+/-" with the current sign lit. */
export function PlusMinusButton({ isMinus = false }: TPlusMinusButtonProps) {
  return (
    <Container>
      <Text active={!isMinus}>+</Text>
      <Text active={false}>/</Text>
      <Text active={isMinus}>-</Text>
    </Container>
  );
}
