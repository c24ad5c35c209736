/** An outfit collection of the shop. */
export type TDragonItemCollection = { code: string; title: string; is_new: boolean };
