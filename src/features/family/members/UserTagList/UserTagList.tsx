/*
 * Builds a list of the tags that apply and draws each as a coloured chip with a translated label.
 */
import { USER_TAGS } from '@/config/constants/appConstants/userRoles';
import { t } from '@/i18n';
import colors from '@/ui/theme/colors';
import { Chip, ChipText, Tags } from './UserTagList.styles';

export type TUserTagListProps = { isMyAccount: boolean; isDemo: boolean };

/** "My account" and "Demo child" chips, in that order, as far as they apply. */
export function UserTagList({ isMyAccount, isDemo }: TUserTagListProps) {
  // The tag code serves three times: as the React key, in the test id and as the last part of the
  // translation key.
  const tags = [
    ...(isMyAccount ? [{ code: USER_TAGS.myAccount, color: colors.green }] : []),
    ...(isDemo ? [{ code: USER_TAGS.demoChild, color: colors.blue }] : []),
  ];
  // Returning null instead of an empty view keeps the parent's row from adding a gap for it.
  if (tags.length === 0) {
    return null;
  }
  return (
    <Tags>
      {tags.map(({ code, color }) => (
        <Chip key={code} color={color} testID={`userTag_${code}`}>
          <ChipText>{t(`Family:family_members_screen.tags.${code}`)}</ChipText>
        </Chip>
      ))}
    </Tags>
  );
}
