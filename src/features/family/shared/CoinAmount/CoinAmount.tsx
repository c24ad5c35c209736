import { pictures } from '@/assets/img/pictures';
import { Amount, Coin, Row } from './CoinAmount.styles';

export type TCoinAmountProps = { amount: number; small?: boolean; testID?: string };

/** A number of family coins with the coin picture after it. */
export function CoinAmount({ amount, small = false, testID }: TCoinAmountProps) {
  return (
    <Row testID={testID}>
      <Amount small={small}>{String(amount)}</Amount>
      <Coin small={small} source={pictures.DRAGON_COIN} />
    </Row>
  );
}
