/*
 * Draws the viewer first and then one item for each opponent in the stored session. Whether the
 * viewer is an adult is read once here and passed to all the items, so the whole row shows the
 * same kind of figure. The viewer's role comes from the store, while opponents get a fixed one.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import type { QZSessionProfile, QZStoredSession } from '@/api/records/quizGame';
import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { Pet } from '@/features/pet/components/Pet';
import type { TEquippedItems } from '@/api/records/outfit';
import { useTSelector } from '@/store/useTSelector';
import { Avatar } from '@/ui/shared/Avatar';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './OpponentsPreview.styles';

export type TOpponentsPreviewProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  /**
   * A session without opponents leaves the viewer alone in the row, and one without a profile
   * still gives the viewer an item.
   */
  session: Partial<QZStoredSession>;
};

const AVATAR_SIZE = 50;
const PET_SCALE = 0.27;

type TPlayerProps = {
  /**
   * When missing, the item is drawn all the same, with no image or equipped items passed on.
   */
  player?: QZSessionProfile<TEquippedItems>;
  isAdultViewer: boolean;
  /**
   * Read by the avatar alone, so it has no effect for a child viewer.
   */
  roleCode?: string;
  name?: string;
  /**
   * Changes nothing but the text style of the name, which is slightly larger for the viewer.
   */
  isMe?: boolean;
};

/** One player over a name plate: an adult viewer sees avatars, a child the dressed dragons. */
function PlayerItem({ player, isAdultViewer, roleCode, name, isMe = false }: TPlayerProps) {
  return (
    <View style={styles.item} testID="previewPlayer">
      {isAdultViewer ? (
        <Avatar
          testID="previewPlayerAvatar"
          size={AVATAR_SIZE}
          image={player?.image ?? undefined}
          roleCode={roleCode}
          containerStyle={styles.avatar}
        />
      ) : (
        <Pet testID="previewPlayerPet" items={player?.equipped_items} scale={PET_SCALE} />
      )}
      <View style={styles.plate}>
        <AppText
          textType={isMe ? 'px12_caption_2_semibold_CAPS' : 'px11_caption_3_semibold_CAPS'}
          color={colors.white}
          center
          numberOfLines={2}
        >
          {name}
        </AppText>
      </View>
    </View>
  );
}

/** The player and the shadows to race, side by side along the bottom of the shadow preview. */
export function OpponentsPreview({ session, style, ...animatedProps }: TOpponentsPreviewProps) {
  const { t } = useTranslation();
  // Until the profile has arrived this is false, so an adult may see the dragons first and the
  // avatars once the query answers.
  const isAdultViewer = useGetProfileQuery().data?.isAdult === true;
  const viewerRoleCode = useTSelector((state) => state.userProfile.role?.code);
  return (
    <Animated.View style={[styles.row, style]} {...animatedProps}>
      <PlayerItem
        player={session.profile}
        isAdultViewer={isAdultViewer}
        roleCode={viewerRoleCode}
        name={t('Zorbix:common.me')}
        isMe
      />
      {(session.opponents_profiles ?? []).map((opponent) => (
        <PlayerItem
          key={`enemy${opponent.id}`}
          player={opponent}
          isAdultViewer={isAdultViewer}
          roleCode={UserRoles.UNSPECIFIED_ADULT}
          name={opponent.first_name}
        />
      ))}
    </Animated.View>
  );
}
