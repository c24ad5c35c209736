/** The two sides of the items shop screen. */
export enum ItemsShopMode {
  SHOP = 'SHOP',
  WARDROBE = 'WARDROBE',
}

export const shopProductImgWidth = 64;
export const shopProductImgHeight = 96;
export const shopProductImgMarginTop = 12;
export const shopProductImgMarginBottom = 8;
export const shopProductImgMarginH = 14;

/** The round item-type button. */
export const shopProductItemTypeViewSize = 64;

/** Side of the largest square inside the 64-unit item-type circle. */
export const shopProductItemTypeImgSize = Math.sqrt(2048);
