/*
 * Shows the gift that closes the child's tour: titles, a picture with a glow, a row of cards and a
 * button. The cards arrive ready made in the gifts prop, and a press sets the button loading
 * before it calls onPress. Nothing sets that state back, so a usable button needs a fresh mount.
 */
import { useState } from 'react';

import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { Button } from '@/ui/kit/Button';
import {
  Card,
  CardCount,
  CardImage,
  CardTitle,
  Container,
  GiftImage,
  ImageWrap,
  List,
  SubmitContainer,
  Subtitle,
  Title,
} from './RegistrationGiftsContentScreen.styles';
import { SvgBackground } from './SvgBackground';
import type { TGiftItem } from './TGiftItem';

const t = tPrefixed('Walkthrough:childGiftModal');

export type TRegistrationGiftsContentScreenProps = { gifts: TGiftItem[]; onPress: () => void };

/**
 * An empty image string stands for a picture that is not known, and the card then leaves it out.
 * The count is shown even when it is 0.
 */
const renderCard = ({ item }: { item: TGiftItem }) => (
  <Card>
    <CardTitle>{item.name}</CardTitle>
    {item.image ? <CardImage source={{ uri: item.image }} /> : null}
    <CardCount>{item.count}</CardCount>
  </Card>
);

/**
 * Names can repeat, as items missing from the catalogue have an empty one; the index keeps their
 * keys apart, such as "-0" and "-1".
 */
const keyOf = (item: TGiftItem, index: number) => `${item.name}-${index}`;

/** The registration gift at the end of the child's tour, with the way on to the tasks. */
export function RegistrationGiftsContentScreen({ gifts, onPress }: TRegistrationGiftsContentScreenProps) {
  const [isLoading, setIsLoading] = useState(false);
  // The dialog closes on the press, so the spinner stays until it is gone.
  const onsPressWrap = () => {
    setIsLoading(true);
    onPress();
  };
  return (
    <Container>
      <Title>{t('congregations')}</Title>
      <Subtitle>{t('youComplete')}</Subtitle>
      <ImageWrap>
        <GiftImage source={pictures.IMG_REGISTRATION_CHILD_GIFT} />
        <SvgBackground />
      </ImageWrap>
      <Title>{t('iGiveYou')}</Title>
      <List data={gifts} renderItem={renderCard} keyExtractor={keyOf} />
      <SubmitContainer>
        <Button
          accessible
          testID={TEST_IDS.WALKTHROUGH_CHILD_GIFTS_MODAL_SUCCESS_BUTTON}
          isLoading={isLoading}
          onPress={onsPressWrap}
        >
          {t('goToTasks')}
        </Button>
      </SubmitContainer>
    </Container>
  );
}
