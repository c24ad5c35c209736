import type { PayloadAction } from '@reduxjs/toolkit';

import type { ChatMessage, SelectMessageItem } from '@/api/records/chatMessage';
import { LOGOUT_SUCCESS } from '../../reducers/common/commonActions';
import { creteAppSlice } from '../creteAppSlice';

/** The chosen option of a select message, with the id of the message it belongs to. */
export type TSelectedItemMessage = SelectMessageItem & { messageId: ChatMessage['id'] };

/** The assistant chat's UI state; the messages themselves live in the chat endpoint's cache. */
export type TSparkwynState = {
  isTyping: boolean;
  /** The user's own message being edited, with its text as edited so far. */
  editedMessage: ChatMessage | null;
  selectedItemMessage: TSelectedItemMessage | null;
};

export const sparkwynInitialState: TSparkwynState = {
  isTyping: false,
  editedMessage: null,
  selectedItemMessage: null,
};

export const sparkwynSlice = creteAppSlice({
  name: 'sparkwyn',
  initialState: sparkwynInitialState,
  reducers: {
    setTyping: (state, { payload }: PayloadAction<boolean>) => {
      state.isTyping = payload;
    },
    setEditedMessage: (state, { payload }: PayloadAction<ChatMessage>) => {
      state.editedMessage = payload;
    },
    resetEditedMessage: (state) => {
      state.editedMessage = null;
    },
    changeEditedMessage: (state, { payload }: PayloadAction<string>) => {
      if (state.editedMessage) {
        state.editedMessage = { ...state.editedMessage, text: payload };
      }
    },
    setSelectedItemMessage: (state, { payload }: PayloadAction<TSelectedItemMessage>) => {
      state.selectedItemMessage = payload;
    },
    resetSelectedItemMessage: (state) => {
      state.selectedItemMessage = null;
    },
  },
  // The next account must not find the last one's draft edit or choice.
  extraReducers: (builder) => {
    builder.addCase(LOGOUT_SUCCESS, () => sparkwynInitialState);
  },
  selectors: {
    isTyping: (state) => state.isTyping,
    editedMessage: (state) => state.editedMessage,
    selectedItemMessage: (state) => state.selectedItemMessage,
  },
});

export const {
  setTyping,
  setEditedMessage,
  resetEditedMessage,
  changeEditedMessage,
  setSelectedItemMessage,
  resetSelectedItemMessage,
} = sparkwynSlice.actions;
