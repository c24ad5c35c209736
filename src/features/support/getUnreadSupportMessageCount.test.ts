import { configureStore } from '@reduxjs/toolkit';
import { adultReducer } from '@/store/reducers/adult/adultReducer';
import { commonReducer } from '@/store/reducers/common/commonReducer';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { userProfileReducer } from '@/store/reducers/userProfile/userProfileReducer';
import { getUnreadSupportMessageCount } from './getUnreadSupportMessageCount';
import { sendBirdGetSupportChannel } from './sendBirdGetSupportChannel';

jest.mock('./sendBirdGetSupportChannel', () => ({ sendBirdGetSupportChannel: jest.fn() }));
jest.mock('./supportChatSession', () => ({ ensureSupportChatSession: jest.fn() }));

const supportChannel = jest.mocked(sendBirdGetSupportChannel);

function storeWith(profile: Record<string, unknown> | null) {
  const store = configureStore({
    reducer: { common: commonReducer, adult: adultReducer, userProfile: userProfileReducer },
  });
  if (profile) {
    store.dispatch(getProfileSuccess(profile));
  }
  return store;
}

beforeEach(() => {
  supportChannel.mockReset();
});

describe('getUnreadSupportMessageCount', () => {
  test.each([
    ['the channel count', { unreadMessageCount: 3 }, 3],
    ['0 without a channel', null, 0],
  ])('stores %s', async (_name, channel, count) => {
    supportChannel.mockResolvedValue(channel);
    const store = storeWith({ id: 12 });
    await store.dispatch(getUnreadSupportMessageCount());
    expect(supportChannel).toHaveBeenCalledWith('12');
    expect(store.getState().common.unreadSupportMessageCount).toBe(count);
  });

  test('without a profile id asks nothing; a failing chat service leaves the count', async () => {
    await storeWith(null).dispatch(getUnreadSupportMessageCount());
    expect(supportChannel).not.toHaveBeenCalled();

    supportChannel.mockResolvedValueOnce({ unreadMessageCount: 2 }).mockRejectedValueOnce(new Error('refused'));
    const store = storeWith({ id: 12 });
    await store.dispatch(getUnreadSupportMessageCount());
    await store.dispatch(getUnreadSupportMessageCount());
    expect(store.getState().common.unreadSupportMessageCount).toBe(2);
  });
});
