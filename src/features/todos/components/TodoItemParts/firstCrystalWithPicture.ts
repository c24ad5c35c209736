import type { TSoftCurrenciesMap } from '@/api/records';
import { firstCrystalOf, type TTodoLike } from '../../todoHelpers/todoRules';

/** The todo's first crystal with the catalogue's picture of it; nothing without a picture. */
export function firstCrystalWithPicture(item: TTodoLike, catalogue: TSoftCurrenciesMap) {
  const crystal = firstCrystalOf(item);
  const image = crystal ? catalogue[crystal.code]?.image : undefined;
  const picture = image?.thumbnail || image?.image;
  return crystal && picture ? { ...crystal, picture } : undefined;
}
