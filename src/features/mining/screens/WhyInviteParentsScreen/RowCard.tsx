/*
 * Lays out one row and, if asked, the arrow under it, whose overlap is worked out from the
 * window's size.
 */
import { useWindowDimensions } from 'react-native';

import { ArrowDownGradient } from '@/ui/icons/appIcons';
import { arrowPullOf } from './arrowPullOf';
import { ArrowWrap, Block, Container, Slide, SlideText, Wrap } from './RowCard.styles';

export type TRowCardProps = { slide: number; text: string; reverse?: boolean; arrow?: boolean };

/** A picture beside its text, with an arrow down to the next row. */
export function RowCard({ slide, text, reverse = false, arrow = false }: TRowCardProps) {
  // The hook rerenders on rotation or resize, so the pull follows: 844 by 390 gives 0, while 600
  // by 400 gives 24.
  const { height, width } = useWindowDimensions();
  return (
    <Wrap>
      <Container reverse={reverse}>
        <Block>
          <Slide source={slide} />
        </Block>
        <Block>
          <SlideText>{text}</SlideText>
        </Block>
      </Container>
      {arrow ? (
        <ArrowWrap pull={arrowPullOf(height, width)} testID="whyInviteArrow">
          <ArrowDownGradient />
        </ArrowWrap>
      ) : null}
    </Wrap>
  );
}
