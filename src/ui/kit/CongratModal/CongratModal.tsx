import type { ReactNode } from 'react';

import type { TCacheImageSource } from '../../shared/CacheImage';
import { BaseModal } from '../BaseModal';
import { Separator } from '../Separator';
import { congratPictures } from './congratPictures';
import {
  Amount,
  cardStyle,
  ContentBlock,
  Description,
  FooterImage,
  HeaderImage,
  Rays,
  Ribbon,
  RibbonTitle,
  RewardAmount,
  RewardCard,
  RewardImage,
  RewardsRow,
  RewardTitle,
  TopBlock,
} from './CongratModal.styles';

export type TCongratReward = {
  /** A packaged picture as a number, an address as a text. */
  image?: number | string;
  title?: string;
  amount?: number | string | null;
  /** What a screen reader says of the card, the amount with its unit ("4 очка опыта"); else its texts one by one. */
  label?: string;
};

export type TCongratModalProps = {
  title?: string;
  ribbonSource?: number;
  /** Wins over `ribbonSource`. */
  ribbonImageUri?: string;
  headerImageSource?: number;
  /** Wins over `headerImageSource`. */
  headerImageUri?: string;
  /** Wins over `footerImageUri`. */
  footerImageSource?: number;
  footerImageUri?: string;
  /** The large figure over the header picture. */
  amount?: number | string;
  rewards?: readonly TCongratReward[];
  progress?: ReactNode;
  daylyRewardsContent?: ReactNode;
  content?: ReactNode;
  description?: string;
  /** The dialog's buttons, drawn last. */
  footer?: ReactNode;
  hasSeparator?: boolean;
  disableCloseOnBackdrop?: boolean;
  onClose?: () => void;
};

const byAddress = (uri: string | undefined): TCacheImageSource | undefined => (uri ? { uri } : undefined);

const rewardPicture = (image: TCongratReward['image']): TCacheImageSource | undefined =>
  typeof image === 'string' ? byAddress(image) : image;

const hasValue = (value: number | string | null | undefined) => value !== undefined && value !== null && value !== '';

function RewardView({ image, title, amount, label }: TCongratReward) {
  const picture = rewardPicture(image);
  return (
    <RewardCard testID="congratReward" accessible={label !== undefined} accessibilityLabel={label}>
      {picture !== undefined ? (
        <RewardImage
          testID="congratRewardImage"
          source={picture}
          contentFit="contain"
          alone={!title && !hasValue(amount)}
        />
      ) : null}
      {title ? <RewardTitle>{title}</RewardTitle> : null}
      {amount !== undefined && amount !== null ? <RewardAmount>{amount}</RewardAmount> : null}
    </RewardCard>
  );
}

/** The festive reward dialog: a ribbon with the title over the card, a header picture and reward cards. */
export function CongratModal({
  title,
  ribbonSource,
  ribbonImageUri,
  headerImageSource,
  headerImageUri,
  footerImageSource,
  footerImageUri,
  amount,
  rewards,
  progress,
  daylyRewardsContent,
  content,
  description,
  footer,
  hasSeparator = false,
  disableCloseOnBackdrop = false,
  onClose,
}: TCongratModalProps) {
  const header = byAddress(headerImageUri) ?? headerImageSource;
  const ribbon = byAddress(ribbonImageUri) ?? ribbonSource ?? congratPictures.RIBBON;
  const footerPicture = footerImageSource ?? byAddress(footerImageUri);
  const rays = congratPictures.SHININGS_RAYS;

  const overContent = (
    <>
      <TopBlock>
        {header !== undefined ? (
          <>
            {rays !== undefined ? <Rays testID="congratRays" source={rays} contentFit="contain" /> : null}
            <HeaderImage testID="congratHeaderImage" source={header} contentFit="contain" />
            {amount !== 0 && hasValue(amount) ? <Amount testID="congratAmount">{amount}</Amount> : null}
          </>
        ) : null}
        {ribbon !== undefined ? <Ribbon testID="congratRibbon" source={ribbon} contentFit="contain" /> : null}
        {title ? <RibbonTitle>{title}</RibbonTitle> : null}
      </TopBlock>
      {footerPicture !== undefined ? (
        <FooterImage testID="congratFooterImage" source={footerPicture} contentFit="fill" />
      ) : null}
    </>
  );

  return (
    <BaseModal
      title={title}
      disableScroll
      onClose={onClose}
      disableCloseOnBackdrop={disableCloseOnBackdrop}
      style={cardStyle(header !== undefined)}
      overContent={overContent}
    >
      <RewardsRow testID="congratRewards">
        {(rewards ?? []).map((reward, index) => (
          // Rewards carry no id of their own and keep their order while the dialog is open.
          <RewardView key={index} {...reward} />
        ))}
      </RewardsRow>
      {progress}
      {daylyRewardsContent}
      <ContentBlock>
        {hasSeparator ? <Separator width="100%" /> : null}
        {content}
        {description ? <Description>{description}</Description> : null}
        {footer}
      </ContentBlock>
    </BaseModal>
  );
}
