/** The shop teaser card; the sale badge shows only when all three sale fields are present. */
export type TShopCard = {
  image?: { image: string };
  description?: string;
  sale_text?: string;
  sale_discount?: string | number;
  sale_color?: string;
};
