import type { ReactNode } from 'react';

import { actionOn } from '@/i18n/actionOn';
import {
  Container,
  ContentContainer,
  Count,
  CountLabel,
  EndContainer,
  InnerShadowWrap,
  TextContainer,
  Title,
} from './InfoCard.styles';

export type TInfoCardProps = {
  title: string;
  /** The figure without its sign. */
  income: string;
  incomeLabel: string;
  iconComponent?: ReactNode;
  /** What the round button does, said by a screen reader in the place of its drawing. */
  actionLabel: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One income of the treasury per hour, with a round button at its end. */
export function InfoCard({
  title,
  income,
  incomeLabel,
  iconComponent,
  actionLabel,
  onPress,
  disabled,
  testID,
}: TInfoCardProps) {
  return (
    <InnerShadowWrap>
      <Container>
        <ContentContainer>
          <Title>{title}</Title>
          <TextContainer>
            <Count>{'+' + income}</Count>
            <CountLabel>{incomeLabel}</CountLabel>
          </TextContainer>
        </ContentContainer>
        {iconComponent ? (
          <EndContainer
            accessibilityRole="button"
            accessibilityLabel={actionOn(actionLabel, title)}
            testID={testID}
            disabled={disabled}
            onPress={onPress}
          >
            {iconComponent}
          </EndContainer>
        ) : null}
      </Container>
    </InnerShadowWrap>
  );
}
