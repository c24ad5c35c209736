import happyDragon from '@/assets/img/dragonChallenge/happy_dragon.png';
import { t } from '@/i18n';
import { TextButton } from '@/ui/basic/TextButton';
import { BaseModal } from '@/ui/kit/BaseModal';
import { AppImage } from '@/ui/shared/AppImage';
import { checkButton, Content, Description, pictureStyle, Title } from './DragonChallengeModal.styles';

export type TDragonChallengeModalProps = { navigateToAchievementsTab: () => void; loading?: boolean };

/** The congratulation on the children's new achievements, with the way to look at them. */
export function DragonChallengeModal({ navigateToAchievementsTab, loading = false }: TDragonChallengeModalProps) {
  return (
    <BaseModal title={t('DragonChallenge:dragon_modal.title')} closeTestID="dragonChallengeModalClose">
      <Content testID="dragonChallengeModal">
        <Title>{t('DragonChallenge:dragon_modal.title')}</Title>
        <AppImage alt="" source={happyDragon} style={pictureStyle} />
        <Description>{t('DragonChallenge:dragon_modal.description')}</Description>
        <TextButton
          testID="dragonChallengeModalCheck"
          isVioletMode
          center
          disabled={loading}
          style={checkButton}
          onPress={navigateToAchievementsTab}
        >
          {t('DragonChallenge:dragon_modal.button')}
        </TextButton>
      </Content>
    </BaseModal>
  );
}
