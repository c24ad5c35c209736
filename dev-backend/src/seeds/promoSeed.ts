/**
 * The partner's certificate sale: the certificates on offer with their stock, the certificates
 * the demo child has already bought (with their codes) and the children who have invited a
 * friend. The sale opened yesterday; a purchase starts a day's cooldown for that child.
 */

import { placeholderPicture } from './placeholderPicture';

export type TSeedCertificateKind = 'CERTIFICATE' | 'PRODUCT';

export interface TSeedCertificate {
  id: number;
  name: string;
  image: string | null;
  type: TSeedCertificateKind;
  price_amount: number;
  price_crystal: 'ruby' | 'diamond';
  available_current: number;
  available_total: number;
  share_message: string;
}

export interface TSeedBoughtCertificate {
  id: number;
  certificate: number;
  owner: number;
  code: string;
  bought_at: string;
}

export interface TSeedCertificateEmail {
  bought: number;
  from: number;
  email: string;
  phone?: string;
}

export interface TPromoSeed {
  start_date: string;
  cooldown_hours: number;
  certificates: TSeedCertificate[];
  bought: TSeedBoughtCertificate[];
  /** children who have invited a friend and so may take part */
  children_with_friends: number[];
  emails: TSeedCertificateEmail[];
  /** the backend's own path of the video on how to earn rubies */
  video_path: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function certificate(
  id: number,
  name: string,
  colour: string,
  details: Omit<TSeedCertificate, 'id' | 'name' | 'image' | 'share_message'>,
): TSeedCertificate {
  return {
    id,
    name,
    image: placeholderPicture(name.split(' ')[0], colour),
    share_message: `A present for you: ${name} on Markvale.`,
    ...details,
  };
}

export function createPromoSeed(now = new Date()): TPromoSeed {
  const bought = (id: number, certificateId: number, code: string, daysAgo: number): TSeedBoughtCertificate => ({
    id,
    certificate: certificateId,
    owner: 3,
    code,
    bought_at: new Date(now.getTime() - daysAgo * DAY_MS).toISOString(),
  });
  return {
    // Open since the start of the seed's day: the conditions sheet names the day the store opened,
    // which is today, not a day gone by.
    start_date: new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString(),
    cooldown_hours: 24,
    certificates: [
      certificate(2101, 'Markvale 500', '#E85D75', {
        type: 'CERTIFICATE',
        price_amount: 5,
        price_crystal: 'ruby',
        available_current: 7,
        available_total: 10,
      }),
      certificate(2102, 'Markvale 1000', '#7B61FF', {
        type: 'CERTIFICATE',
        price_amount: 12,
        price_crystal: 'ruby',
        available_current: 3,
        available_total: 10,
      }),
      certificate(2103, 'Headphones', '#2DC76D', {
        type: 'PRODUCT',
        price_amount: 1500,
        price_crystal: 'ruby',
        available_current: 2,
        available_total: 5,
      }),
      certificate(2104, 'Markvale 3000', '#FFA90A', {
        type: 'CERTIFICATE',
        price_amount: 30,
        price_crystal: 'ruby',
        available_current: 0,
        available_total: 10,
      }),
      certificate(2105, 'Board game', '#3EB7FF', {
        type: 'PRODUCT',
        price_amount: 1,
        price_crystal: 'diamond',
        available_current: 4,
        available_total: 4,
      }),
    ],
    // Bought on earlier sales, so no cooldown runs now.
    bought: [
      bought(2201, 2101, 'MV-500-7Q2K-91XA', 40),
      bought(2202, 2102, 'MV-1000-3HZP-55RT', 34),
      bought(2203, 2103, '', 28),
      bought(2204, 2101, 'MV-500-8WLM-20CE', 21),
      bought(2205, 2105, '', 14),
    ],
    children_with_friends: [3, 4],
    emails: [],
    video_path: '/api/media/promo/how_to_earn_rubies.webm',
  };
}
