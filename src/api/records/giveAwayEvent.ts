/** The seasonal give-away: every item goes on the dragon at once. */
export type TGiveAwayEvent = {
  items: { code: string; image: string }[];
  header_image: string;
  ribbon_image: string;
};
