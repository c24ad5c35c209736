/*
 * Draws a heading and one pressable card that leads into the marathons, with the same words for
 * both viewers. The isChild prop decides the look of the block and heading and which navigation
 * stack a press opens; no marathon data is read here.
 */
import { useTranslation } from 'react-i18next';

import { pictures } from '@/assets/img/pictures';
import { navigationService } from '@/platform/navigation/navigationService';
import { MARATHON_SCREENS } from '@/platform/navigation/screenNames';
import { Block, Card, Heading, Picture, Text, Texts, Title } from './ParentFrontComponent.styles';

/**
 * Left out, isChild counts as false: the adult's look, and a press that goes to PARENTS_STACK.
 */
export type TParentFrontComponentProps = { isChild?: boolean };

/** The way into the marathons, for the adult's home and the child's mining screen alike. */
export function ParentFrontComponent({ isChild = false }: TParentFrontComponentProps) {
  const { t } = useTranslation();
  const open = () =>
    navigationService.navigate(isChild ? MARATHON_SCREENS.CHILDREN_STACK : MARATHON_SCREENS.PARENTS_STACK);
  return (
    <Block isChild={isChild}>
      <Heading isChild={isChild}>{t('Marathon:parents.marathon_tasks')}</Heading>
      <Card accessibilityRole="button" testID="marathonEntryCard" onPress={open}>
        <Picture source={pictures.MARATHON_PARENT_FRONT} />
        <Texts>
          <Title>{t('Marathon:parents.marathon_for_children')}</Title>
          <Text>{t('Marathon:parents.see_news_in_marathon')}</Text>
        </Texts>
      </Card>
    </Block>
  );
}
