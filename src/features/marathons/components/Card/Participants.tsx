/*
 * Draws a sideways scrolling strip of avatars, each with a progress tag at its bottom and, when
 * flagged, a warning sign. The caller passes only children who already take part and leaves the
 * strip out when there are none. A fade lies over the right edge, outside the scroll, so it stays
 * put while the avatars move.
 */
import type { TChallengeParticipation } from '@/api/records';
import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { AttentionIcon } from '@/ui/icons/uiIcons';
import { Avatar } from '@/ui/shared/Avatar';
import { GradientFill } from '@/ui/shared/LinearGradientView';
import { ms } from '@/ui/theme/ScaledSheet';
import {
  Attention,
  DIAGONAL,
  MARATHON_GRADIENT,
  ParticipantCell,
  ParticipantsScroll,
  ParticipantsStrip,
  ProgressTag,
  ProgressTagText,
  StripFade,
} from './Card.styles';
import { progressTagOf } from './progressTag';

const PLAIN_TAG = '#3EB7FF';
/**
 * Both stops are white and only the opacity changes, from none to about 5 percent, so the strip's
 * edge brightens softly from left to right.
 */
const FADE = ['#ffffff00', '#ffffff0d'] as const;
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

export type TParticipantsProps = { participants: readonly TChallengeParticipation[] };

// A touch on a participant stays there: it neither opens the marathon nor does anything else.
const keepTouch = () => true;

/** The adult's strip of the children taking part, each with their progress. */
export function Participants({ participants }: TParticipantsProps) {
  // The fade comes after the scroll to be drawn on top of it, and takes no pointer events so that
  // a swipe starting there still reaches the avatars.
  return (
    <ParticipantsStrip>
      <ParticipantsScroll>
        {participants.map((participant) => {
          // A percent of 57.4 gives "57%" on the plain colour; only a finished one gets the
          // gradient, so 99.6 reads "100%" and stays plain.
          const tag = progressTagOf(participant.current_progress_percent);
          return (
            <ParticipantCell
              key={participant.participation_id}
              testID={`marathonParticipant_${participant.child_id}`}
              onStartShouldSetResponder={keepTouch}
            >
              <Avatar
                size={ms(40)}
                image={participant.child_avatar?.image}
                roleCode={participant.role_code || UserRoles.UNSPECIFIED_CHILD}
              />
              <ProgressTag background={tag.isFinished ? undefined : PLAIN_TAG}>
                {tag.isFinished ? <GradientFill colors={MARATHON_GRADIENT} {...DIAGONAL} /> : null}
                <ProgressTagText>{tag.text}</ProgressTagText>
              </ProgressTag>
              {participant.is_warning ? (
                <Attention testID="marathonParticipantWarning">
                  <AttentionIcon />
                </Attention>
              ) : null}
            </ParticipantCell>
          );
        })}
      </ParticipantsScroll>
      <StripFade pointerEvents="none">
        <GradientFill colors={FADE} {...ACROSS} />
      </StripFade>
    </ParticipantsStrip>
  );
}
