/** The marathon placeholders' sweep: white at low opacities, brightest in the middle. */
export const MARATHON_SHIMMER = ['#ffffff10', '#ffffff15', '#ffffff20', '#ffffff15', '#ffffff10'] as const;
