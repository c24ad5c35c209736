import { updateGiftList } from '@/features/gifts/updateGiftList';
import * as appActions from '@/store/reducers/app/appActions';
import * as bankActions from '@/store/reducers/bank/bankActions';
import * as commonActions from '@/store/reducers/common/commonActions';
import { getSelectedChildBalance } from '@/api/endpoints/getSelectedChildBalance';
import { getUnreadSupportMessageCount } from '@/features/support/getUnreadSupportMessageCount';
import * as dayScheduleActions from '@/store/reducers/dayShedule/dayScheduleActions';
import * as familyActions from '@/store/reducers/family/familyActions';
import * as skillsActions from '@/store/reducers/skills/skillsActions';
import { getProfileSuccess, updateAnalyticsProfiles } from '@/store/reducers/userProfile/profileActions';
import * as storeActions from '@/store/storeActions';

/** The classic action modules by domain, for views that dispatch through one object. */
export const rootActions = {
  auth: storeActions,
  bank: bankActions,
  common: { ...commonActions, getUnreadSupportMessageCount, getSelectedChildBalance },
  dragonState: appActions,
  family: familyActions,
  gifts: { updateGiftList },
  profile: { getProfileSuccess, updateAnalyticsProfiles },
  scheduleEvents: dayScheduleActions,
  skillsActions,
};
