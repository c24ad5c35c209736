/** The backend's reply envelope: every payload sits under `data`. */
export type TDataReply<TData> = { data: TData };
