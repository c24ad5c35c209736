import { creteAppSlice } from '../creteAppSlice';

// Stand-in: the quiz engine fills in the sessions it keeps for play; until then the key exists empty.
export type TCognivaState = Record<string, never>;

export const cognivaSlice = creteAppSlice({
  name: 'cogniva',
  initialState: {} as TCognivaState,
  reducers: {},
});
