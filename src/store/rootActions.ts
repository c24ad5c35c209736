import { updateGiftList } from '@/features/gifts/updateGiftList';
import * as appActions from './reducers/app/appActions';
import * as bankActions from './reducers/bank/bankActions';
import * as commonActions from './reducers/common/commonActions';
import { getSelectedChildBalance } from './reducers/common/getSelectedChildBalance';
import { getUnreadSupportMessageCount } from './reducers/common/getUnreadSupportMessageCount';
import * as dayScheduleActions from './reducers/dayShedule/dayScheduleActions';
import * as familyActions from './reducers/family/familyActions';
import * as skillsActions from './reducers/skills/skillsActions';
import { getProfileSuccess, updateAnalyticsProfiles } from './reducers/userProfile/profileActions';
import * as storeActions from './storeActions';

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
