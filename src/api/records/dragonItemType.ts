import type { EDragonItemType } from '@/config/constants/enums/serverEnums';

/** An outfit slot as the shop lists it. */
export type TDragonItemType = {
  code: EDragonItemType | string;
  image: string;
  is_new: boolean;
  /** The collection codes that the collection filter offers for this slot. */
  item_collections_to_show: string[];
};
