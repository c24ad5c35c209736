/** A classic action: an upper-case type and its payload. */
export type TAction<TType extends string, TPayload = undefined> = {
  type: TType;
  payload: TPayload;
};
