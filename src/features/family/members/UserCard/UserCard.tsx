/*
 * Draws one member's card and decides what the viewer may see and do on it. Two comparisons drive
 * the result: whether the card is the viewer's own, and which roles the viewer and the list have.
 * From these follow the profile reminder above the card, the role text, the tags, the coin amount
 * and whether a press reports the member to the parent.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import type { TFamilyMember } from '@/api/records';
import { getUserRoleType, UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { parseInt10 } from '@/config/utils/numbers';
import { t } from '@/i18n';
import { Avatar } from '@/ui/shared/Avatar';
import { CoinAmount, Glyph, roleLabelOf } from '../../shared';
import { UserTagList } from '../UserTagList';
import { AgeText, AlertBadge, BirthdayLine, Card, EmptyProfileRow, RoleLine, RoleText } from './UserCard.styles';
import { needsProfileRow } from './needsProfileRow';

export type TUserCardProps = {
  item: TFamilyMember;
  /** The list the card stands in. */
  userMode: UserRoleTypes;
  currentUserId?: number;
  currentUserRole?: UserRoleTypes;
  isPasswordEmpty?: boolean;
  /**
   * Gets the mode of the list the card stands in, not the viewer's role, along with the member's
   * id.
   */
  onSelect: (userMode: UserRoleTypes, id: number) => void;
};

/** One member of the family: picture, name, role and tags, birthday, and a child's coins. */
export function UserCard({
  item,
  userMode,
  currentUserId,
  currentUserRole,
  isPasswordEmpty,
  onSelect,
}: TUserCardProps) {
  const own = item.id === currentUserId;
  // A child looking at the children's list sees no role text, since every card there would repeat
  // it.
  const childAmongChildren = currentUserRole === UserRoleTypes.CHILD && userMode === UserRoleTypes.CHILD;
  // Adults can open any card, a child only their own; otherwise no press handler is passed at all.
  const pressable = currentUserRole === UserRoleTypes.ADULT || own;
  // Ends in a comma because the birth date follows directly: age 7 reads as 7, the translated word
  // for years, a comma, then the date. It is drawn only when a birth date exists.
  const ageText = [item.age ?? '', ' ', t('Family:user_card.years'), ', '].join('');
  const roleText = childAmongChildren
    ? ''
    : roleLabelOf(item.role?.code, getUserRoleType(item.role) === UserRoleTypes.ADULT);

  // Coins appear in the children's list only, and a balance that does not parse to a number counts
  // as 0.
  return (
    <View>
      {needsProfileRow(item, own && userMode === UserRoleTypes.ADULT, isPasswordEmpty) ? (
        <EmptyProfileRow
          id={`emptyProfile${item.id}`}
          testID="userCardEmptyProfile"
          title={t('Family:user_card.empty_profile')}
          leadingComponent={
            <AlertBadge>
              <Glyph name="alertCircle" />
            </AlertBadge>
          }
        />
      ) : null}
      <Card
        id={item.id}
        testID={`userCard${item.id}`}
        title={item.first_name}
        leadingComponent={
          <Avatar roleCode={item.role?.code} image={item.image_detail?.thumbnail} testID={`userCardAvatar${item.id}`} />
        }
        secondaryComponent={
          <View>
            <RoleLine pulled={roleText === ''}>
              {roleText ? <RoleText>{roleText}</RoleText> : null}
              <UserTagList isMyAccount={own} isDemo={item.is_demo === true} />
            </RoleLine>
            <BirthdayLine>
              {item.date_of_birth ? (
                <>
                  <AgeText>{ageText}</AgeText>
                  {dayjs(item.date_of_birth).format('DD.MM.YYYY')}
                </>
              ) : (
                t('Family:user_card.not_set_birthday')
              )}
            </BirthdayLine>
          </View>
        }
        trailingComponent={
          userMode === UserRoleTypes.CHILD ? <CoinAmount small amount={parseInt10(item.balance) || 0} /> : undefined
        }
        onPressCallback={pressable ? () => onSelect(userMode, item.id) : undefined}
      />
    </View>
  );
}
