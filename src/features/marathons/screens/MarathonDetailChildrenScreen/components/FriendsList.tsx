import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useFriendsInChallengesQuery } from '@/api/endpoints/marathonApi';
import { countedWord } from '@/i18n';
import { TrailingChevronIcon } from '@/ui/icons/uiIcons';
import { Avatar } from '@/ui/shared/Avatar';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { FriendsInfoSheet } from './FriendsInfoSheet';
import { ChevronButton, SectionRow, SectionSubtitle, SectionTitle, Stack, StackPlace, Titles } from './sections.styles';

const SHOWN = 3;

export type TFriendsListProps = { challengeId: number };

/** The child's friends in the same marathon: a row of avatars that opens the whole list. */
export function FriendsList({ challengeId }: TFriendsListProps) {
  const { t } = useTranslation();
  const sheet = useRef<TSheetHandle>(null);
  const { data } = useFriendsInChallengesQuery({ challengeId });
  if (!data || data.length === 0) {
    return null;
  }
  const shown = data.slice(0, SHOWN);
  const yourFriends = countedWord(data.length, 'your_friends');
  return (
    <SectionRow testID="marathonFriendsSection">
      <Titles>
        <SectionTitle>{t('Marathon:children.friends_in_marathon')}</SectionTitle>
        <SectionSubtitle>
          {t('Marathon:children.friends_participate', { count: data.length, your_friends: yourFriends })}
        </SectionSubtitle>
      </Titles>
      <Stack count={shown.length}>
        {shown.map((friend, place) => (
          <StackPlace key={friend.id} place={place} testID="marathonFriendAvatar">
            <Avatar size={28} image={friend.image_detail?.thumbnail ?? ''} roleCode={friend.role?.code} />
          </StackPlace>
        ))}
        <ChevronButton
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.more')}
          place={shown.length}
          testID="marathonFriendsOpen"
          onPress={() => sheet.current?.present()}
        >
          <TrailingChevronIcon size={20} />
        </ChevronButton>
      </Stack>
      <FriendsInfoSheet ref={sheet} friends={data} />
    </SectionRow>
  );
}
