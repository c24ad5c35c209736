/*
 * Draws one chat message, deciding by its author how the row is built. The mascot's row runs
 * avatar, tail, bubble, and the child's runs bubble, tail, so the tail sits on the outer side of
 * the bubble in both. The dragon's colours only tint the avatar's mascot; the bubbles keep their
 * own.
 */
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { Pimbo } from '@/ui/shared/Pimbo';
import type { TDragonColors } from '../dragonCollection';
import { Avatar, AvatarMascot, BubbleBox, BubbleText, bubbleStyles, Row } from './Bubble.styles';
import { LeftCorner, RightCorner } from './BubbleTail';
import { CHILD_USER_ID, type TChatMessage } from './chatMessages';

const MASCOT_SCALE = 0.34;
const AVATAR_GRADIENT = ['#090D62', '#7387F5'];
/**
 * Stretches the gradient over the whole badge. It is rendered before the mascot, so it stays
 * behind it.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export type TBubbleProps = { message: TChatMessage; colors: TDragonColors };

/** One message: the mascot's on the left behind its avatar, the child's on the right. */
export function Bubble({ message, colors }: TBubbleProps) {
  // Any author other than the child is drawn as the mascot.
  const isOwn = message.user._id === CHILD_USER_ID;
  return (
    <Row isOwn={isOwn} testID={`chatMessage${message._id}`}>
      {isOwn ? null : (
        <>
          <Avatar>
            <LinearGradientView colors={AVATAR_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={fill} />
            <AvatarMascot>
              <Pimbo colors={colors} scale={MASCOT_SCALE} style={bubbleStyles.mascot} />
            </AvatarMascot>
          </Avatar>
          <LeftCorner />
        </>
      )}
      <BubbleBox isOwn={isOwn}>
        <BubbleText isOwn={isOwn}>{message.text}</BubbleText>
      </BubbleBox>
      {isOwn ? <RightCorner /> : null}
    </Row>
  );
}
