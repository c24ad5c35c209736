/** The cave's own pictures; placeholders until the artwork is in. */
export const cavePictures = {
  MEDAL: require('@/assets/img/caveScreen/medal.png') as number,
  TARGET: require('@/assets/img/caveScreen/target.png') as number,
  CAFE_BUILDING: require('@/assets/img/caveScreen/cafe_building.png') as number,
  CHEST: require('@/assets/img/caveScreen/chest.png') as number,
  SHEET_MEDAL_1: require('@/assets/img/caveScreen/sheet-medal-1.png') as number,
  SHEET_MEDAL_2: require('@/assets/img/caveScreen/sheet-medal-2.png') as number,
  SHEET_MEDAL_3: require('@/assets/img/caveScreen/sheet-medal-3.png') as number,
  SHEET_XP: require('@/assets/img/caveScreen/sheet-xp.png') as number,
  SHEET_RUBY_LOADING: require('@/assets/img/caveScreen/sheet-ruby-loading.png') as number,
  RUBY: require('@/assets/img/ruby.png') as number,
} as const;
