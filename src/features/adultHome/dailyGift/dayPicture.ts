import type { TDailyGiftDay } from '@/api/records/gift';

/** The day's picture address, the large one first or the thumbnail first. */
export function dayPicture(day: TDailyGiftDay, thumbnailFirst = false): string | undefined {
  const { image, thumbnail } = day.image ?? {};
  const address = thumbnailFirst ? thumbnail || image : image || thumbnail;
  return address || undefined;
}
