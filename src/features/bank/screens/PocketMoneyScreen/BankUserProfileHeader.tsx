/*
 * Draws a card with the child's avatar half above its top edge and the balances beneath. Half the
 * avatar's diameter, which depends on the window's width, sets both the avatar's shift and the
 * balances' margin, so the two stay in step.
 */
import { useWindowDimensions } from 'react-native';

import DragonCoinsWithLogo from '@/features/currencies/widgets/DragonCoinsWithLogo';
import { ChildBalanceInLocalCurrency } from '@/ui/basic/ChildBalanceInLocalCurrency';
import { UserInfo } from '../../components/UserInfo';
import { avatarDiameter } from '../../components/UserInfo/userInfoData';
import { AvatarSpot, Balances, HeaderCard } from './BankUserProfileHeader.styles';

export type TBankUserProfileHeaderProps = {
  userId?: number;
  balance: number;
  balanceLocalCurrency: number;
  localCurrencyEnabled?: boolean;
};

const GAP_BELOW_AVATAR = 6;

/** The child's avatar on the card's top edge, and the balances under it. */
export function BankUserProfileHeader({
  userId,
  balance,
  balanceLocalCurrency,
  localCurrencyEnabled = false,
}: TBankUserProfileHeaderProps) {
  const { width } = useWindowDimensions();
  // With a diameter of 100, the avatar moves up by 50 and the balances start 56 below the card's
  // edge. That margin stays even when no user is given.
  const half = avatarDiameter('big', width) / 2;
  return (
    <HeaderCard>
      {userId !== undefined ? (
        <AvatarSpot style={{ top: -half }}>
          <UserInfo user={userId} showTitle={false} />
        </AvatarSpot>
      ) : null}
      <Balances style={{ marginTop: half + GAP_BELOW_AVATAR }} testID="bankHeaderBalance">
        <DragonCoinsWithLogo coins={Math.trunc(balance)} />
        {localCurrencyEnabled ? <ChildBalanceInLocalCurrency balance={balanceLocalCurrency} /> : null}
      </Balances>
    </HeaderCard>
  );
}
