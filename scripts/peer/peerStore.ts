import { configureStore, createSlice } from '@reduxjs/toolkit';

/** One counter, which the peer's button advances: the least a Redux Toolkit store holds. */
const counterSlice = createSlice({
  name: 'counter',
  initialState: { presses: 0 },
  reducers: {
    pressed: (state) => {
      state.presses += 1;
    },
  },
});

export const { pressed } = counterSlice.actions;

export const peerStore = configureStore({ reducer: { counter: counterSlice.reducer } });

export type TPeerState = ReturnType<typeof peerStore.getState>;
