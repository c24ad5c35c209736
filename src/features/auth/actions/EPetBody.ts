/** The starter dragon bodies a child can hatch, as the server names them. */
export const EPetBody = {
  SAPPHIRE: 'blue_and_roses',
  PINK: 'pink',
  ORANGE: 'orange',
  SALT: 'snowflakes_green',
} as const;

export type TPetBody = (typeof EPetBody)[keyof typeof EPetBody];
