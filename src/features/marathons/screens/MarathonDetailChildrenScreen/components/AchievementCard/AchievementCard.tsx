import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { pictures } from '@/assets/img/pictures';
import { Column, Description, Picture, Row, Tag, TagText, Title } from './AchievementCard.styles';

export type TAchievementCardProps = {
  /** The tag of a received achievement; without it the card has no tag. */
  task?: string;
  title?: string;
  image?: string | null;
  description?: string;
  isReceived?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One achievement: its picture once received, the placeholder before. */
export function AchievementCard({
  task,
  title,
  image,
  description,
  isReceived = false,
  containerStyle,
}: TAchievementCardProps) {
  const { t } = useTranslation();
  return (
    <Row testID="marathonAchievementCard" style={containerStyle}>
      <Picture
        testID={isReceived ? 'marathonAchievementPicture' : 'marathonAchievementPlaceholder'}
        source={isReceived && image ? { uri: image } : pictures.ACHIEVEMENT_PLACEHOLDER}
      />
      <Column>
        {task ? (
          <Tag isReceived={isReceived}>
            <TagText isReceived={isReceived}>{isReceived ? task : t('Marathon:children.not_open')}</TagText>
          </Tag>
        ) : null}
        <Title>{title ?? ''}</Title>
        <Description>{description ?? ''}</Description>
      </Column>
    </Row>
  );
}
