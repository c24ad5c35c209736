/*
 * Draws one marathon of a list and splits it by viewer: a child sees what it pays, an adult sees
 * who takes part and who waits to be let in. The record arrives spread into props, is gathered
 * again inside, and goes whole to the detail screen on a press. A completed marathon adds the
 * child's reward button, which opens the dialog that claims the reward. As the component is
 * memoized on shallow equality, a parent that passes a new style object or list each time causes a
 * redraw.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import type { TMarathon } from '@/api/records';
import { EMarathonStatus } from '@/config/constants/enums/marathonEnums';
import { pictures } from '@/assets/img/pictures';
import { navigationService } from '@/platform/navigation/navigationService';
import { MARATHON_SCREENS } from '@/platform/navigation/screenNames';
import { cardBackgroundOf } from './cardBackground';
import { Container, Content, Picture, PictureBlock, Press, RewardArea, Row, Star, Title } from './Card.styles';
import { CurrencyRow } from './CurrencyRow';
import { GetRewardButton } from './GetRewardButton';
import { Header } from './Header';
import { Participants } from './Participants';
import { WaitingList } from './WaitingList';

export type TCardProps = TMarathon & {
  /** The days the tag row shows; each list picks the field. */
  duration: number;
  /**
   * Decides the content, the background, the tracked event and the detail screen; left out, it
   * means the adult's card.
   */
  isChild?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One marathon of a list; a press opens its detail for the viewer's role. A card that did not change is not drawn again. */
export const Card = memo(function Card({ duration, isChild = false, containerStyle, testID, ...marathon }: TCardProps) {
  // What the parameters didn't name is the marathon record itself, free of duration, isChild,
  // containerStyle and testID, so it can be handed on as it is.
  const { id, title, image, status, participations_count, crystal_reward, experience_to_reward } = marathon;
  // A missing list becomes an empty one. The reward button takes its participation from the first
  // entry, so without entries a completed marathon shows no button.
  const entries = marathon.participation_of_children ?? [];
  // The asking flag puts an entry in exactly one of the two lists; an entry without the flag
  // counts as a participant.
  const waiting = entries.filter((entry) => entry.is_asking_for_paricipate);
  const participants = entries.filter((entry) => !entry.is_asking_for_paricipate);
  // A missing or empty list means no star.
  const hasAchievement = (marathon.unreceived_achievement ?? []).length > 0;
  const open = () => {
    trackEvent(
      metricsActions.SUCCESS,
      isChild ? events.CLICK_MARATHON_CHILDREN_LIST_ITEM : events.CLICK_MARATHON_PARENTS_LIST_ITEM,
      { id },
    );
    navigationService.navigate(isChild ? MARATHON_SCREENS.CHILDREN_DETAIL : MARATHON_SCREENS.PARENTS_DETAIL, {
      marathon,
    });
  };
  // The card's press and the reward's button lie side by side: a button inside another is never
  // reached by a screen reader, which reads the outer one as one piece.
  return (
    <Container testID={testID} background={cardBackgroundOf(status, isChild)} style={containerStyle}>
      <Press accessibilityRole="button" onPress={open}>
        <Row>
          <PictureBlock>
            <Picture source={image ? { uri: image } : undefined} />
            {hasAchievement ? <Star testID="marathonCardStar" source={pictures.MARATHON_STAR} /> : null}
          </PictureBlock>
          <Content>
            <Header duration={duration} participantsCount={participations_count ?? 0} status={status} />
            <Title>{title}</Title>
            {isChild ? (
              <CurrencyRow currency={crystal_reward} xp={experience_to_reward ?? 0} />
            ) : (
              <>
                {participants.length > 0 ? <Participants participants={participants} /> : null}
                <WaitingList waitingChildren={waiting} />
              </>
            )}
          </Content>
        </Row>
      </Press>
      {isChild && status === EMarathonStatus.COMPLETED && entries[0] ? (
        <RewardArea>
          <GetRewardButton
            reward={{
              ruby: crystal_reward?.ruby ?? 0,
              diamond: crystal_reward?.diamond ?? 0,
              xp: experience_to_reward ?? 0,
            }}
            participationId={entries[0].participation_id}
            marathonId={id}
          />
        </RewardArea>
      ) : null}
    </Container>
  );
});
