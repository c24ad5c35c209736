// The canvas library's check for the animation library, for the web build: the app ships version
// 4, so the answer is fixed, and the library's own check (a `require` of the whole animation
// library) would keep all of that library in the start. See `reanimatedForSkia.web.ts`.
export const HAS_REANIMATED_3 = true;
