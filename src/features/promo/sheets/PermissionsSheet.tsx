/*
 * Shows the sale's conditions in a bottom sheet, under a title that tells whether the store is
 * open or on which day it opens. The start date picks the title, and each flag becomes a row whose
 * press invites the parents, reminds them or invites a friend. The work behind a press lives in
 * hooks; the component ties them to rows and gives the reminder a way to close the sheet through
 * the owner's ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { i18nDateFormatter } from '@/i18n/i18nDateFormatter';
import colors from '@/ui/theme/colors';
import { GradientSheet } from '@/ui/shared/PayloadSheet/GradientSheet';
import { Rows, Title } from './promoSheets.styles';
import { SheetListComponent } from './SheetListComponent';
import { useInviteParentsToSale } from './useInviteParentsToSale';
import { useRemindParents } from './useRemindParents';
import { useInviteFriend } from '@/features/family/invites/useInviteFriend';
import { hasSaleBegun } from '../list/hasSaleBegun';

export type TPermissionsSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * In these flags true means still unmet; the rows take the opposite, `isMet`.
   */
  isNeedInviteParents: boolean;
  isNeedParentsPermission: boolean;
  isNeedFriends: boolean;
  /** The sale's opening, as the server writes it. */
  startDate?: string | null;
  color?: string;
};

/** The sale's three conditions, each met or with the child's way to meet it. */
export function PermissionsSheet({
  sheetRef,
  isNeedInviteParents,
  isNeedParentsPermission,
  isNeedFriends,
  startDate,
  color = colors.primaryBg,
}: TPermissionsSheetProps) {
  const texts = tPrefixed('Mining:promo.sheet');
  const inviteParents = useInviteParentsToSale();
  // The ref is read when the reminder asks to close, not while rendering, and a sheet that is not
  // mounted is skipped.
  const remindParents = useRemindParents(() => sheetRef.current?.close());
  const { inviteFriend } = useInviteFriend();
  // Once the opening has passed the store is open: "will open" with that day would be untrue.
  const title = hasSaleBegun(startDate)
    ? texts('promo_open')
    : texts('promo_start', { date: startDate ? i18nDateFormatter.format(startDate, 'D MMMM') : '' });
  // Rows appear in this order, and `testID` doubles as the React key, so it must differ between
  // rows.
  const rows = [
    {
      testID: TEST_IDS.PROMO_INVITE_PARENTS_BUTTON,
      title: texts('invite_parent'),
      isMet: !isNeedInviteParents,
      onPress: inviteParents,
    },
    {
      testID: TEST_IDS.PROMO_REMIND_PARENTS_BUTTON,
      title: texts('parents_permissions'),
      isMet: !isNeedParentsPermission,
      onPress: remindParents,
    },
    {
      testID: TEST_IDS.PROMO_INVITE_FRIENDS_BUTTON,
      title: texts('invite_friends'),
      isMet: !isNeedFriends,
      onPress: () => {
        // The tap is counted before the invitation starts, whatever comes of it.
        trackEvent(metricsActions.CLICK, `${events.CHILD_FRIENDS}_invite`);
        void inviteFriend();
      },
    },
  ];
  return (
    <GradientSheet title={title} sheetRef={sheetRef} testID="promoPermissionsSheet" color={color}>
      <Title>{title}</Title>
      <Rows>
        {rows.map((row) => (
          <SheetListComponent key={row.testID} picture={pictures.IMG_DRAGON_TASK_PLACEHOLDER} {...row} />
        ))}
      </Rows>
    </GradientSheet>
  );
}
