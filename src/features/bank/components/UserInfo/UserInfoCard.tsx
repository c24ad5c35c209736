import { isValidElement, memo, useState, type ReactNode } from 'react';
import {
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { parseInt10 } from '@/config/utils/numbers';
import { formatNumber } from '@/i18n';
import { LocalCurrencyLogo } from '@/ui/basic/LocalCurrencyLogo';
import { TwoCoinsIcon } from '@/ui/basic/TwoCoinsIcon';
import { AppText, type TAppTextProps, type TTextType } from '@/ui/theme/AppText';
import { NotificationBadge } from '../NotificationBadge';
import {
  avatarDiameter,
  getUserData,
  rolePlaceholder,
  titleOf,
  type TMemberData,
  type TUserInfoSize,
} from './userInfoData';
import { BalanceRow, BalanceText, Card, DotCorner, Info, infoGap, Picture } from './UserInfoCard.styles';

export type TUserInfoProps = Omit<ViewProps, 'style'> & {
  /** A member id to look up, or a member record drawn as it is. */
  user?: number | string | TMemberData | null;
  showAvatar?: boolean;
  showTitle?: boolean;
  showName?: boolean;
  showLastName?: boolean;
  showLastNameOnNewLine?: boolean;
  showRole?: boolean;
  showBalance?: boolean;
  /** An element instead of the picture, a picture address, or a packaged picture. */
  avatar?: ReactNode | string | number;
  title?: ReactNode;
  name?: string;
  lastName?: string;
  role?: string;
  /** The placeholder's role when the record has none. */
  roleCode?: string;
  balance?: ReactNode | number | string;
  balanceType?: 'bn' | 'local';
  displayType?: 'vertical' | 'horizontal';
  size?: TUserInfoSize;
  imageSize?: number;
  notification?: boolean;
  style?: StyleProp<ViewStyle>;
  infoContainerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
  titleProps?: Omit<TAppTextProps, 'children'>;
  titleStyle?: StyleProp<TextStyle>;
  balanceContainer?: StyleProp<ViewStyle>;
  balanceText?: StyleProp<TextStyle>;
};

type TUserInfoCardProps = TUserInfoProps & { familyMembers: readonly TMemberData[] };

const TITLE_TYPES: Partial<Record<TUserInfoSize, TTextType>> = {
  big: 'px16_headline_regular',
  medium: 'px14_subhead_regular',
};

const present = (text: string | undefined) => (text ? text : undefined);

/** A family member's avatar with an optional title, balance line and red dot. */
export const UserInfoCard = memo(function UserInfoCard({
  user,
  familyMembers,
  showAvatar = true,
  showTitle = true,
  showName = true,
  showLastName = false,
  showLastNameOnNewLine = false,
  showRole = false,
  showBalance = false,
  avatar,
  title,
  name,
  lastName,
  role,
  roleCode,
  balance,
  balanceType = 'bn',
  displayType = 'vertical',
  size = 'big',
  imageSize,
  notification = false,
  style,
  infoContainerStyle,
  avatarStyle,
  titleProps,
  titleStyle,
  balanceContainer,
  balanceText,
  ...viewProps
}: TUserInfoCardProps) {
  const { width } = useWindowDimensions();
  const looked = getUserData(user, familyMembers);
  const lookedKey = JSON.stringify(looked);
  // The member data is taken again only when the looked-up record changes in value.
  const [data, setData] = useState(looked);
  const [dataKey, setDataKey] = useState(lookedKey);
  const [avatarLoadingFailed, setAvatarLoadingFailed] = useState(false);
  if (lookedKey !== dataKey) {
    setDataKey(lookedKey);
    setData(looked);
    setAvatarLoadingFailed(false);
  }

  if (user === undefined) {
    return null;
  }

  const placeholder = rolePlaceholder(data.role?.code ?? roleCode);
  const diameter = imageSize ?? avatarDiameter(size, width);
  const horizontal = displayType === 'horizontal';

  const picture = () => {
    if (!showAvatar) return null;
    if (isValidElement(avatar)) return avatar;
    const source = avatarLoadingFailed
      ? placeholder
      : typeof avatar === 'string' || typeof avatar === 'number'
        ? avatar
        : data.image_detail?.thumbnail || placeholder;
    return (
      <Picture
        testID="userInfoAvatar"
        source={source}
        diameter={diameter}
        style={avatarStyle}
        onError={() => setAvatarLoadingFailed(true)}
      />
    );
  };

  const titleView = () => {
    if (!showTitle) return null;
    if (isValidElement(title)) return title;
    const text =
      typeof title === 'string'
        ? title
        : titleOf({
            name: showName ? present(name ?? data.first_name) : undefined,
            lastName: showLastName ? present(lastName ?? data.last_name) : undefined,
            role: showRole ? present((role ?? data.role?.nominative)?.toLowerCase()) : undefined,
            lastNameOnNewLine: showLastNameOnNewLine,
          });
    return (
      <AppText testID="userInfoTitle" textType={TITLE_TYPES[size]} {...titleProps} style={titleStyle}>
        {text}
      </AppText>
    );
  };

  const balanceView = () => {
    if (!showBalance) return null;
    if (isValidElement(balance)) return balance;
    const local = balanceType === 'local';
    const amount = parseInt10(balance ?? (local ? data.balance_rub : data.balance_bn));
    return (
      <BalanceRow style={balanceContainer}>
        <BalanceText style={balanceText}>{formatNumber(amount)}</BalanceText>
        {local ? <LocalCurrencyLogo textType="px14_subhead_regular" /> : <TwoCoinsIcon contour size={17} />}
      </BalanceRow>
    );
  };

  return (
    <Card {...viewProps} horizontal={horizontal} style={style}>
      {picture()}
      <Info
        style={[
          infoGap({ size, horizontal, showAvatar, showTitle }),
          horizontal && { alignItems: 'flex-start' },
          infoContainerStyle,
        ]}
      >
        {titleView()}
        {balanceView()}
      </Info>
      <DotCorner pointerEvents="none">
        <NotificationBadge amount={Boolean(notification)} color="bad" />
      </DotCorner>
    </Card>
  );
});
