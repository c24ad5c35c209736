import type { ChatMessage } from '@/api/records/chatMessage';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { logOutSuccessAction } from '@/store/storeActions';
import {
  changeEditedMessage,
  setEditedMessage,
  setSelectedItemMessage,
  setTyping,
  sparkwynInitialState,
  sparkwynSlice,
} from './sparkwynState';

fakeStoreTimers();

const MINE: ChatMessage = { id: 'm1', text: 'Hello', type: 'outgoing', variant: 'TEXT' };

describe('sparkwynSlice', () => {
  test('changing the edited text without an edited message changes nothing', () => {
    const state = sparkwynSlice.reducer(sparkwynInitialState, changeEditedMessage('typed'));
    expect(state).toBe(sparkwynInitialState);
  });

  test('changing the edited text replaces only the copy being edited', () => {
    const editing = sparkwynSlice.reducer(sparkwynInitialState, setEditedMessage(MINE));
    const changed = sparkwynSlice.reducer(editing, changeEditedMessage('Hello there'));
    expect(changed.editedMessage).toEqual({ ...MINE, text: 'Hello there' });
    expect(MINE.text).toBe('Hello');
  });

  test('signing out puts all three fields back', async () => {
    const { store } = await restoredStore();
    store.dispatch(setTyping(true));
    store.dispatch(setEditedMessage(MINE));
    store.dispatch(setSelectedItemMessage({ id: 'o1', label: 'Music', type: 'TEXT', messageId: 'm24' }));
    store.dispatch(logOutSuccessAction());
    expect(store.getState().sparkwyn).toEqual(sparkwynInitialState);
  });
});
