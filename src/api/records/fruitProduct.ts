/** One product of the fruit shop. */
export type TFruitProduct = {
  /** Sent as `fruit_product_code` when buying. */
  code: string;
  id: number;
  title: string;
  /** The fruit currency the product gives. */
  fruit: { code: string };
  price: number;
  /** The crystal currency the price is paid in. */
  price_crystal: { id: string; icon: string };
  image_detail: { thumbnail: string };
  hp_summary: number;
  visual_size: 'small' | 'large';
  is_new: boolean;
  promotion?: {
    type: 'discount' | 'bonus';
    percentage?: number;
    new_price?: number;
    bonus_product_title?: string;
    time_end?: string;
  } | null;
};
