/** Why a child cannot buy a certificate now; each flag is one obstacle. */
export type TGiftCertificateReason = {
  sale_closed?: boolean;
  children_purchase_not_allowed?: boolean;
  cooldown_purchase?: boolean;
  not_enough_crystals?: boolean;
  out_of_stock?: boolean;
  no_friends?: boolean;
};

/** A partner gift certificate as the server sends it. */
export type TGiftCertificate = {
  id: number;
  name: string;
  image: string | null;
  /** "CERTIFICATE" or "PRODUCT" */
  type?: string;
  /** The gift card's value: only ever put on the clipboard or into a share the adult chooses. */
  code?: string;
  share_message?: string;
  price_amount?: number;
  /** "ruby" or "diamond" */
  price_crystal?: string;
  available_current?: number;
  available_total?: number;
  reason?: TGiftCertificateReason | null;
};

/** One reply of the certificate list. */
export type TGiftCertificatePage = {
  results: TGiftCertificate[];
  start_date?: string | null;
  purchase_cooldown?: string | null;
  no_friends?: boolean;
  promo_video?: string | null;
  /** The cave's promo button picture. */
  icon?: string | null;
};

export type TGiftCertificatesQuery = { size: number; purchased: boolean; child_id?: number };

export type TCertificateEmail = { certificateId: number; email: string; phone?: string };
