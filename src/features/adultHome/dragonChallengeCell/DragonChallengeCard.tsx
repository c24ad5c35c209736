/*
 * Draws one card of the stack in one of three states: the invitation, a shimmering outline while
 * there is no record, or the challenge itself. The stack geometry helpers turn the index and the
 * folded flag into offset, width and colour; effects animate shared values towards these, and the
 * animated styles read them. The progress bar has a shared value and an effect of its own. A press
 * hands the challenge's id, if there is one, to the caller.
 */
import { useEffect, useRef } from 'react';
import { Image } from 'react-native';
import { interpolateColor, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import type { TDragonChallenge } from '@/api/records';
import { UI_EASING } from '@/app/constants/appConstants/limits';
import { DrChallengeAnimConfig } from '@/app/constants/enums/layoutConfigs';
import { pictures } from '@/assets/img/pictures';
import { countedWord, t } from '@/i18n';
import { BNActivityLoader } from '@/ui/shared/BNActivityLoader';
import colors from '@/ui/theme/colors';
import { CellCardShimmer } from './CellCardShimmer';
import { cardColor, cardOffset, cardWidth, progressOf } from './challengeStackGeometry';
import {
  Achievement,
  Achievements,
  Card,
  CardPress,
  DaysLine,
  Fill,
  Participants,
  PictureArea,
  placeholderPictureStyle,
  PlaceholderDescription,
  PlaceholderTitle,
  recordPictureStyle,
  shimmer,
  TextArea,
  Title,
  Track,
  Veil,
} from './DragonChallengeCard.styles';

const D = DrChallengeAnimConfig.defaultDuration;
const KEY = 'AdultMain:dragon_challenge_cell';
/**
 * Every animation of the card takes its easing from here, and its duration too unless one is
 * passed.
 */
const timing = (duration: number = D) => ({ duration, easing: UI_EASING });

/**
 * Without a challenge the card shimmers and a press reports undefined as the id;
 * showPlaceholderCard wins over any challenge passed along with it, and isFetching lays a veil
 * over a card already drawn.
 */
export type TDragonChallengeCardProps = {
  challenge?: TDragonChallenge;
  index: number;
  isFolded: boolean;
  onPress: (challengeId?: number) => void;
  showPlaceholderCard?: boolean;
  isFetching?: boolean;
};

/** One challenge of the stack, or the invitation to the challenges when the child has none. */
export function DragonChallengeCard({
  challenge,
  index,
  isFolded,
  onPress,
  showPlaceholderCard = false,
  isFetching = false,
}: TDragonChallengeCardProps) {
  // The shared values start at the card's place for its first index and fold state, so a card
  // mounts where it belongs instead of sliding in.
  const offset = useSharedValue(cardOffset(index, isFolded));
  const width = useSharedValue(cardWidth(index, isFolded));
  // The colour is kept as a number the animation can move: 1 stands for lightBlue6 and 0 for
  // anything else, which is drawn as lightBlue5.
  const shade = useSharedValue(cardColor(index, isFolded) === colors.lightBlue6 ? 1 : 0);
  const fill = useSharedValue(0);
  const moving = useRef(false);
  const progress = progressOf(challenge);

  // A card still on its way ignores a further fold or unfold.
  useEffect(() => {
    if (moving.current) {
      return undefined;
    }
    moving.current = true;
    offset.set(withTiming(cardOffset(index, isFolded), timing()));
    width.set(withTiming(cardWidth(index, isFolded), timing()));
    const toShade = cardColor(index, isFolded) === colors.lightBlue6 ? 1 : 0;
    // On folding the colour waits until the move has taken its D and then changes over D / 2,
    // ending at 1.5 D; on unfolding it changes at once, within the first half of the move.
    shade.set(isFolded ? withDelay(D, withTiming(toShade, timing(D / 2))) : withTiming(toShade, timing(D / 2)));
    const timer = setTimeout(() => {
      moving.current = false;
    }, D);
    return () => clearTimeout(timer);
  }, [index, isFolded, offset, width, shade]);

  // Kept apart from the fold effect, so new progress moves only the bar. The value starts at 0:
  // with a progress of 40 the bar grows from empty to 40% on mount, and a later change runs on
  // from the width it has then.
  useEffect(() => {
    fill.set(withTiming(progress, timing()));
  }, [fill, progress]);

  // Width is a percentage of the pressable around the card, while the offset is in layout points.
  const cardStyle = useAnimatedStyle(() => ({
    width: `${width.get()}%`,
    transform: [{ translateY: offset.get() }],
    backgroundColor: interpolateColor(shade.get(), [0, 1], [colors.lightBlue5, colors.lightBlue6]),
  }));
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.get()}%` }));

  // This return must stay below all the hooks, since React needs them called in the same order on
  // each render, whichever state the card is in.
  if (showPlaceholderCard) {
    return (
      <CardPress accessibilityRole="button" testID="dragonChallengePlaceholderCard" onPress={() => onPress()}>
        <Card style={cardStyle}>
          <PictureArea>
            <Image source={pictures.IMG_CHALLENGE_DEFAULT_IMG} style={placeholderPictureStyle} resizeMode="contain" />
          </PictureArea>
          <TextArea centred>
            <PlaceholderTitle>{t(`${KEY}.card_placeholder.title`)}</PlaceholderTitle>
            <PlaceholderDescription>{t(`${KEY}.card_placeholder.description`)}</PlaceholderDescription>
          </TextArea>
        </Card>
      </CardPress>
    );
  }

  // Also narrows the type: where shown is true, TypeScript knows that challenge is defined.
  const shown = challenge !== undefined;
  // The zeros only fill the texts while there is no record; the shimmer stands in their place
  // then. They also cover a record without these counts.
  const participants = challenge?.participations_count ?? 0;
  const daysLeft = challenge?.days_left ?? 0;
  const participantsLine = `${participants} ${countedWord(participants, 'participants')}`;
  return (
    <CardPress
      accessibilityRole="button"
      testID={`dragonChallengeCard-${challenge?.id ?? index}`}
      onPress={() => onPress(challenge?.id)}
    >
      <Card style={cardStyle}>
        <PictureArea>
          <CellCardShimmer visible={shown} style={shimmer.picture}>
            {challenge?.image ? <Image source={{ uri: challenge.image }} style={recordPictureStyle} /> : null}
          </CellCardShimmer>
        </PictureArea>
        <TextArea>
          <CellCardShimmer visible={shown} style={shimmer.title}>
            <Title>{challenge?.title ?? ''}</Title>
          </CellCardShimmer>
          <CellCardShimmer visible={shown} style={shimmer.participants}>
            <Participants>{participantsLine}</Participants>
          </CellCardShimmer>
          <Achievements>
            {shown
              ? (challenge.achievements ?? [])
                  .slice(0, 5)
                  .map((achievement) => (
                    <Achievement
                      key={achievement.id}
                      testID="dragonChallengeAchievement"
                      source={achievement.image ? { uri: achievement.image } : undefined}
                    />
                  ))
              : [0, 1, 2].map((slot) => <CellCardShimmer key={slot} visible={false} style={shimmer.achievement} />)}
          </Achievements>
          <CellCardShimmer visible={shown} style={shimmer.days}>
            <DaysLine>
              {t(`${KEY}.number_of_days_left`, {
                count: daysLeft,
                word: countedWord(daysLeft, 'days'),
                left: countedWord(daysLeft, 'left'),
              })}
            </DaysLine>
          </CellCardShimmer>
          <CellCardShimmer visible={shown} style={shimmer.bar}>
            <Track testID="dragonChallengeProgress">
              <Fill style={fillStyle} />
            </Track>
          </CellCardShimmer>
        </TextArea>
        {isFetching ? (
          <Veil testID="dragonChallengeVeil">
            <BNActivityLoader size={16} isTransparentBackground />
          </Veil>
        ) : null}
      </Card>
    </CardPress>
  );
}
