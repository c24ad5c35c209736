/*
 * Shows a message, coins, a picture and an invite button for as long as the store's family members
 * include no adult. Once the selector finds one, the card renders nothing, so a parent can mount
 * it unconditionally.
 */
import { INVITE_USER_TO_FAMILY_TYPE } from '@/config/constants/appConstants/clientCodes';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { InviteUserToFamilyButtonWithDescription } from '../InviteUserToFamilyButtonWithDescription';
import { selectHasAdult } from '../selectHasAdult';
import { Card, Coin, Coins, InviteButtonWidth, Message, Zintels } from './TreasuresOnboardingCard.styles';

/**
 * The values serve only as keys; the length sets how many coins are drawn.
 */
const COINS = [0, 1, 2];

/** Why a child needs the parents in the family, with the button that invites them. */
export function TreasuresOnboardingCard() {
  // Also false while the adults list is absent from the store, so the card can show before the
  // members have loaded.
  const hasAdult = useTSelector(selectHasAdult);
  if (hasAdult) {
    return null;
  }
  return (
    <Card>
      <Message>{t('Treasures:treasures_screen.treasures_child_onboarding_card')}</Message>
      <Coins>
        {COINS.map((coin) => (
          <Coin key={coin} source={pictures.IMG_MONEY_BN_BIG} />
        ))}
      </Coins>
      <Zintels source={pictures.IMG_ZINTELS} />
      <InviteUserToFamilyButtonWithDescription
        type={INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_FROM_FAMILY_SCREEN_NEW}
        buttonStyle={InviteButtonWidth}
      />
    </Card>
  );
}
