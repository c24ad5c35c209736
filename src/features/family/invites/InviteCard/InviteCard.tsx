/*
 * Lays out one invitation as a list row: avatar and title, a second line chosen by validity, and a
 * cross that removes it. The card keeps no state and sends no requests; its buttons call the
 * parent's handlers.
 */
import { t } from '@/i18n';
import { ListItem } from '@/ui/kit/ListItem';
import { PimboAvatar } from '@/ui/shared/Avatar';
import { CloseCrossIcon } from '../CloseCrossIcon';
import { Timer } from '../Timer';
import { ExpiryLine, ExpiryText, RemoveButton, ResendText, TrailingArea } from './InviteCard.styles';

export type TInviteCardProps = {
  id: number;
  title: string;
  /**
   * Base of the inner ids: inviteCard0 gives inviteCard0_resend and inviteCard0_remove.
   */
  testID: string;
  dateExpired: string;
  /**
   * Given by the parent, not worked out from dateExpired, so the card changes to the resend link
   * only once the parent passes false.
   */
  isValid: boolean;
  onRemove: () => void;
  onSendNewCode: () => void;
};

const CROSS_SIZE = 20;
/**
 * Widens the touch area of the 20-wide cross to 52 by 52 (16 + 20 + 16).
 */
const REMOVE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

// The countdown follows the label on its line.
const expiryLabel = () => `${t('Common:invite_code.expired_timer')} `;

/** A pending invitation: the time left while it is valid, else a link that sends a new code. */
export function InviteCard({ id, title, testID, dateExpired, isValid, onRemove, onSendNewCode }: TInviteCardProps) {
  const secondary = isValid ? (
    <ExpiryLine>
      <ExpiryText>{expiryLabel()}</ExpiryText>
      <Timer endTime={dateExpired} />
    </ExpiryLine>
  ) : (
    <ResendText testID={`${testID}_resend`} onPress={onSendNewCode}>
      {t('Common:invite_code.send_new_code')}
    </ResendText>
  );
  return (
    <ListItem
      id={id}
      testID={testID}
      swipeEnabled={false}
      title={title}
      leadingComponent={<PimboAvatar size="normal" />}
      secondaryComponent={secondary}
      trailingComponent={
        <TrailingArea>
          <RemoveButton
            accessibilityRole="button"
            accessibilityLabel={t('A11y:controls.remove')}
            testID={`${testID}_remove`}
            hitSlop={REMOVE_HIT_SLOP}
            onPress={onRemove}
          >
            <CloseCrossIcon width={CROSS_SIZE} height={CROSS_SIZE} />
          </RemoveButton>
        </TrailingArea>
      }
    />
  );
}
