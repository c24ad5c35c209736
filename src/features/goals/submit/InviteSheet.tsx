import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { useGetInviteCodesListQuery } from '@/api/endpoints/authApi';
import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { InviteCodesList } from '@/features/family/invites/InviteCodesList';
import { ShareFrom } from '@/features/family/invites/shareFrom';
import { useInviteParent } from '@/features/family/invites/useInviteParent';
import { tPrefixed } from '@/i18n';
import { WINDOW_HEIGHT } from '@/ui/theme/viewport';
import { SheetFrame } from './SheetFrame';
import { BottomText, InviteButton, ListWrap, Slide, SlideText } from './submit.styles';

const text = tPrefixed('Targets:target_form_screen');
const LIST_MAX_HEIGHT = WINDOW_HEIGHT * 0.4;

/**
 * A child of a family without adults is asked to invite a parent. The success dialog follows the
 * share sheet whether or not it was shared; a failed share shows its error instead.
 */
export function InviteSheet({ color }: { color?: string }) {
  const sheet = useRef<BottomSheetModal>(null);
  const { data: invites, isLoading } = useGetInviteCodesListQuery();
  // The store's list starts empty before the members have loaded: only a loaded list tells.
  const { data: members } = useGetFamilyMembersQuery();
  const adults = members?.adults;
  const { inviteParent, isLoading: isInviting } = useInviteParent(ShareFrom.WISH_INVITE_PARENT);
  const hasNoAdult = adults !== undefined && adults !== null && adults.length === 0;

  useEffect(() => {
    if (!isLoading && hasNoAdult) {
      trackEvent(metricsActions.OPEN, events.TARGETS_INVITE_SHEET);
      sheet.current?.present();
    }
  }, [isLoading, hasNoAdult, adults]);

  if (isLoading || !hasNoAdult) {
    return null;
  }
  const hasInvited = (invites?.invited_adults.length ?? 0) > 0;
  return (
    <SheetFrame title={text('coin_invite_parents')} sheetRef={sheet} color={color}>
      <Slide source={hasInvited ? pictures.AWAIT_INVITE_PARENTS : pictures.INVITE_PARENTS} />
      {hasInvited ? (
        <ListWrap style={{ maxHeight: LIST_MAX_HEIGHT }}>
          <InviteCodesList />
        </ListWrap>
      ) : (
        <SlideText>{text('coin_invite_parents')}</SlideText>
      )}
      <InviteButton
        testID={TEST_IDS.TARGETS_INVITE_PARENTS_BUTTON}
        isLoading={isInviting}
        onPress={() => {
          trackEvent(metricsActions.CLICK, events.WISH_INVITE_CARD);
          void inviteParent();
        }}
      >
        {text('invite_parents')}
      </InviteButton>
      {hasInvited && <BottomText>{text('after_parents_registration')}</BottomText>}
    </SheetFrame>
  );
}
