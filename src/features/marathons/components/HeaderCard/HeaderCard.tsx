import { useTranslation } from 'react-i18next';

import { EMarathonStatus } from '@/config/constants/enums/marathonEnums';
import { pictures } from '@/assets/img/pictures';
import { countedWord } from '@/i18n';
import { UserSmallIcon } from '@/ui/icons/uiIcons';
import { GradientFill } from '@/ui/shared/LinearGradientView';
import { daysText } from '../daysText';
import { formatAmount } from '../formatAmount';
import {
  Badge,
  Badges,
  BadgeText,
  Block,
  BottomRow,
  CrystalAmount,
  CrystalPicture,
  Picture,
  Shade,
  ShadeFill,
  Title,
} from './HeaderCard.styles';

export type THeaderCardProps = {
  image?: { uri: string };
  title: string;
  price?: { diamonds?: number | null; ruby?: number | null };
  users?: number;
  days_left: number;
  status: string;
};

const BADGE_COLOURS: Record<string, string> = {
  [EMarathonStatus.ACTIVE]: '#2DC76D',
  [EMarathonStatus.FAILED]: '#E6615E',
};
const WAITING_COLOUR = '#8173FE';
const COMPLETED_GRADIENT = ['#DC622E', '#E0AC26'] as const;
const ALONG = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/** The top of a marathon's detail: its picture, status and participants, title and reward. */
export function HeaderCard({ image, title, price, users, days_left, status }: THeaderCardProps) {
  const { t } = useTranslation();
  const isCompleted = status === EMarathonStatus.COMPLETED;
  const isOver = isCompleted || status === EMarathonStatus.FAILED;
  let badgeText = isOver ? t('Marathon:children.marathon_is_over') : daysText(days_left);
  if (status === EMarathonStatus.ACTIVE) badgeText = `${badgeText} ${countedWord(days_left, 'left')}`;
  return (
    <Block testID="marathonHeaderCard">
      {image ? <Picture source={image} /> : null}
      <Shade pointerEvents="none">
        <ShadeFill />
      </Shade>
      <Badges>
        <Badge
          testID={`marathonHeaderStatus_${status}`}
          background={isCompleted ? undefined : (BADGE_COLOURS[status] ?? WAITING_COLOUR)}
        >
          {isCompleted ? <GradientFill colors={COMPLETED_GRADIENT} {...ALONG} /> : null}
          <BadgeText>{badgeText}</BadgeText>
        </Badge>
        <Badge background="#3D6BE3">
          <UserSmallIcon />
          <BadgeText>{users ?? 0}</BadgeText>
        </Badge>
      </Badges>
      <BottomRow>
        <Title>{title}</Title>
        {price?.diamonds ? (
          <>
            <CrystalPicture source={pictures.DIAMOND_CURRENCY} />
            <CrystalAmount testID="marathonHeaderDiamonds">{formatAmount(price.diamonds)}</CrystalAmount>
          </>
        ) : null}
        {price?.ruby ? (
          <>
            <CrystalPicture source={pictures.RUBY_CURRENCY} />
            <CrystalAmount testID="marathonHeaderRubies">{formatAmount(price.ruby)}</CrystalAmount>
          </>
        ) : null}
      </BottomRow>
    </Block>
  );
}
