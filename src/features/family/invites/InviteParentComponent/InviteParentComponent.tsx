/*
 * Shows one of two layouts, depending on whether the query returned any invitations: a title with
 * a "why invite" button, or the card list with the buttons floating over it. The invite button is
 * in both and starts the invitation through a hook that is told the host screen. That same screen
 * flag picks the texts and the spacing at the bottom.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useGetInviteCodesListQuery } from '@/api/endpoints/authApi';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { MINING_SCREENS } from '@/platform/navigation/screenNames';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { InviteCodesList } from '../InviteCodesList';
import { ShareFrom } from '../shareFrom';
import { useInviteParent } from '../useInviteParent';
import {
  AfterRegistration,
  Block,
  Buttons,
  InviteButton,
  ListArea,
  Picture,
  Title,
  WhyInviteButton,
  WhyInviteText,
} from './InviteParentComponent.styles';

export type TInviteParentComponentProps = { isFamilyMembersScreen?: boolean };

/**
 * Room under the list, so that its last cards are not left behind the floating buttons.
 */
const LIST_BOTTOM_SPACE = 110;
const BOTTOM_OFFSET_WITHOUT_INSET = 12;

/** What a child sees while the family has no adult: the invite button and the pending invitations. */
export function InviteParentComponent({ isFamilyMembersScreen = false }: TInviteParentComponentProps) {
  const headerRoom = Math.trunc(useBlurHeaderRoom());
  const { bottom } = useSafeAreaInsets();
  // The keys used below are looked up under either prefix, so a new text has to be added to both
  // groups.
  const texts = tPrefixed(
    isFamilyMembersScreen ? 'Family:family_members_screen.inviteParents' : 'Mining:tasksFromParents.inviteParents',
  );
  const origin = isFamilyMembersScreen ? ShareFrom.FAMILY_MEMBERS_SCREEN : ShareFrom.TASKS_FROM_PARENTS;
  const { inviteParent, isLoading } = useInviteParent(origin);
  // The list component uses the same query; both read one cached result, so a reload after a
  // resend or a removal reaches the two together.
  const { data, isSuccess } = useGetInviteCodesListQuery();
  // False while loading and after a failed read as well, so the block then looks as it does
  // without invitations. Expired invitations count as pending.
  const isPending = isSuccess && (data?.invited_adults.length ?? 0) > 0;
  // An inset of 34 gives 34 on the family members screen but 12 elsewhere; without an inset it is
  // 12 on both.
  const bottomOffset = isFamilyMembersScreen && bottom > 0 ? bottom : BOTTOM_OFFSET_WITHOUT_INSET;
  // With the same inset of 34 this is 110 + 8.5 = 118.5 on the family members screen, and 110
  // elsewhere.
  const listBottomSpace = LIST_BOTTOM_SPACE + (isFamilyMembersScreen ? bottom / 4 : 0);

  // The click is reported before the invitation starts, so it counts however the invitation ends.
  const onInvite = () => {
    trackEvent(metricsActions.CLICK, events.MINING_TASKS_FROM_PATENTS_INVITE_PARENT);
    void inviteParent();
  };

  return (
    <Block style={{ paddingTop: headerRoom }}>
      <Picture source={isPending ? pictures.AWAIT_INVITE_PARENTS : pictures.INVITE_PARENTS} />
      {isPending ? (
        <ListArea style={{ paddingBottom: listBottomSpace }}>
          <InviteCodesList isFamilyMembersScreen={isFamilyMembersScreen} />
        </ListArea>
      ) : (
        <Title>{texts('toEarnDragonsInviteParents')}</Title>
      )}
      <Buttons isFloating={isPending} style={{ marginBottom: bottomOffset }}>
        <InviteButton testID="childTasksFromParentsInviteParentButton" isLoading={isLoading} onPress={onInvite}>
          {isPending ? texts('sendMore') : texts('inviteParents')}
        </InviteButton>
        {!isPending && (
          <WhyInviteButton
            accessibilityRole="button"
            testID="childTasksWhyInviteButton"
            onPress={() => navigationService.navigate(MINING_SCREENS.WHY_INVITE_PARENTS_SCREEN)}
          >
            <WhyInviteText>{texts('whyInvite')}</WhyInviteText>
          </WhyInviteButton>
        )}
        <AfterRegistration>{texts('afterRegistration')}</AfterRegistration>
      </Buttons>
    </Block>
  );
}
