import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';

import { Avatar } from '@/ui/shared/Avatar';
import colors from '@/ui/theme/colors';
import { UserInfo } from '../UserInfo';
import { directions, type TDirection, type TParty } from './transactionCards';
import { Row } from './FromToBlock.styles';

export type TFromToBlockProps = { from: TParty; direction?: TDirection; to: TParty };

const AVATAR_SIZE = 44;
const ARROW_SIZE = 23;

/** The sender, an arrow of the coins' way, and the receiver. */
export function FromToBlock({ from, direction, to }: TFromToBlockProps) {
  const right = direction === directions.RIGHT;
  return (
    <Row>
      {from.profileId ? (
        <Avatar testID="transactionFrom" size={AVATAR_SIZE} roleCode={from.role.code} image={from.uri} />
      ) : (
        // A null sender is the app itself, which the member card draws as the app's icon.
        <UserInfo user={from.profileId} size="medium" showTitle={false} testID="transactionFromApp" />
      )}
      <MaterialCommunityIcons
        testID={right ? 'arrowRight' : 'arrowLeft'}
        name={right ? 'arrow-right-thick' : 'arrow-left-thick'}
        size={ARROW_SIZE}
        color={right ? colors.green : colors.bad}
      />
      {to.profileId ? (
        <Avatar testID="transactionTo" size={AVATAR_SIZE} roleCode={to.role.code} image={to.uri} />
      ) : null}
    </Row>
  );
}
