import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { TDragonChallenge } from '@/api/records';
import { usePreloadImage } from '@/ui/hooks/usePreloadImage';
import { t } from '@/i18n';
import { SHARE_CHALLENGE_IMAGE_LIST_SCREEN } from '@/platform/navigation/screenNames';
import { TextButton } from '@/ui/basic/TextButton';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { useTSelector } from '@/store/useTSelector';
import DragonChallengeProgressCard from '../progressCard/DragonChallengeProgressCard';
import DragonChallengeAchievement from './DragonChallengeAchievement';
import {
  AchievementsRow,
  Description,
  floatingButton,
  Page,
  PictureCard,
  pictureStyle,
  PicturesRow,
  Rule,
  RulesTitle,
  scrollContent,
  scrollFrame,
  Title,
} from './DragonChallengeTab.styles';
import { InviteAdultMessage } from './InviteAdultMessage';
import { useJoinChallenge } from './useJoinChallenge';

export type TDragonChallengeTabProps = { challenge: TDragonChallenge; openStartModal: () => void };

const SHOWN_PICTURES = 5;
const MANY_ACHIEVEMENTS = 4;
const bulleted = (text: string) => `• ${text}`;

/** One challenge's page: what it is, how it goes, its milestones, pictures and rules, and the join. */
export default function DragonChallengeTab({ challenge, openStartModal }: TDragonChallengeTabProps) {
  const navigation = useNavigation();
  const hasAdults = useTSelector((state) => (state.familyMembers.adults?.length ?? 0) > 0);
  const { isJoined, isJoining, join } = useJoinChallenge(challenge, openStartModal);
  const achievements = challenge.achievements ?? [];
  // One list per challenge: a new list each render would preload the pictures again on every render.
  const pictures = useMemo(
    () => (challenge.achievements ?? []).map(({ image }) => (image ? { uri: image } : null)),
    [challenge.achievements],
  );
  usePreloadImage(pictures);

  const onPress = () => {
    if (isJoined) {
      navigation.navigate(...([SHARE_CHALLENGE_IMAGE_LIST_SCREEN, { challenge }] as never));
      return;
    }
    void join();
  };

  return (
    <Page testID={`dragonChallengeTab${challenge.id}`}>
      <ScrollView style={scrollFrame} contentContainerStyle={scrollContent}>
        <Title>{challenge.title}</Title>
        <Description>{challenge.description}</Description>
        <DragonChallengeProgressCard challenge={challenge} />
        <AchievementsRow isMany={achievements.length > MANY_ACHIEVEMENTS}>
          {achievements.map((achievement) => (
            <DragonChallengeAchievement
              key={achievement.id}
              image={achievement.image}
              days={achievement.value_to_get}
              isActive={(challenge.current_progress ?? 0) >= achievement.value_to_get}
            />
          ))}
        </AchievementsRow>
        <PicturesRow>
          {(challenge.images ?? []).slice(0, SHOWN_PICTURES).map((picture) => (
            <PictureCard key={picture.id} testID="challengePicture">
              {picture.image ? <ImageWithIndicator imgSrc={{ uri: picture.image }} imgStyle={pictureStyle} /> : null}
            </PictureCard>
          ))}
        </PicturesRow>
        <RulesTitle>{t('DragonChallenge:challenge_tab.challenge_rules')}</RulesTitle>
        {(challenge.rules ?? []).map((rule) => (
          <Rule key={rule.id}>{bulleted(rule.text)}</Rule>
        ))}
      </ScrollView>
      {hasAdults ? (
        <TextButton
          testID={`dragonChallengeButton${challenge.id}`}
          isVioletMode
          disableUpperCase
          center
          disabled={isJoining}
          style={floatingButton}
          onPress={onPress}
        >
          {t(isJoined ? 'DragonChallenge:challenge_tab.share_result' : 'DragonChallenge:challenge_tab.participate')}
        </TextButton>
      ) : (
        <InviteAdultMessage buttonStyle={floatingButton} />
      )}
    </Page>
  );
}
