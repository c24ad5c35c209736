import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, metricsActions, trackEvent } from '@/analytics';
import type { TMarathonFriend } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import { useInviteFriend } from '@/features/family/invites/useInviteFriend';
import { Button } from '@/ui/kit/Button';
import { Avatar } from '@/ui/shared/Avatar';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { FriendName, FriendRow, FriendsScroll, InviteButton, SheetContent, SheetTitle } from './sheets.styles';

const fullNameOf = ({ first_name, last_name }: TMarathonFriend) => `${first_name ?? ''} ${last_name ?? ''}`;

export type TFriendsInfoSheetProps = { friends: readonly TMarathonFriend[]; ref?: Ref<TSheetHandle> };

/** The child's friends in the marathon, and a way to bring one more. */
export function FriendsInfoSheet({ friends, ref }: TFriendsInfoSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { inviteFriend, isLoading, isFetching } = useInviteFriend();
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  const onInvite = async () => {
    trackEvent(metricsActions.CLICK, events.CLICK_MARATHON_INVITE_FRIEND);
    // The invitation tells its own outcome, a failure too; the sheet closes either way.
    await inviteFriend();
    sheet.current?.dismiss();
  };
  const inviteLabel = `+${t('Marathon:children.invite_friends')}`;
  return (
    <BottomSheet title={t('Marathon:children.friends_in_marathon')} ref={sheet} enableDynamicSizing>
      <BottomSheetView>
        <SheetContent bottom={bottom} sides={48}>
          <SheetTitle>{t('Marathon:children.friends_in_marathon')}</SheetTitle>
          <FriendsScroll maxHeight={height / 2}>
            {friends.map((friend) => (
              <FriendRow key={friend.id} testID="marathonFriendRow">
                <Avatar size={28} image={friend.image_detail?.thumbnail ?? ''} roleCode={friend.role?.code} />
                <FriendName>{fullNameOf(friend)}</FriendName>
              </FriendRow>
            ))}
          </FriendsScroll>
          <InviteButton>
            <Button
              testID={TEST_IDS.MARATHON_CHILDREN_INVITE_FRIEND_BUTTON}
              isLoading={isLoading || isFetching}
              onPress={() => void onInvite()}
            >
              {inviteLabel}
            </Button>
          </InviteButton>
        </SheetContent>
      </BottomSheetView>
    </BottomSheet>
  );
}
