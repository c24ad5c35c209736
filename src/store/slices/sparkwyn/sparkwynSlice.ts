import { creteAppSlice } from '../creteAppSlice';

// Stand-in: the assistant chat fills in its own state; until then the key exists empty.
export type TSparkwynState = Record<string, never>;

export const sparkwynSlice = creteAppSlice({
  name: 'sparkwyn',
  initialState: {} as TSparkwynState,
  reducers: {},
});
