/** An animation of an item, for a pet state or for an action. */
export type TItemAnimation = { pet_state_id?: number | string; type?: string; [field: string]: unknown };

/** The placement an item takes from its slot type unless it has its own. */
export type TItemPlacement = {
  top?: number | string | null;
  left?: number | string | null;
  width?: number | string | null;
  height?: number | string | null;
  rotate?: number | string | null;
};

/** A dragon item as the server sends it. */
export type TServerDragonItem = TItemPlacement & {
  code?: string;
  type?: (TItemPlacement & { code?: string; [field: string]: unknown }) | null;
  animations_for_states?: TItemAnimation[] | null;
  animations_for_actions?: TItemAnimation[] | null;
  [field: string]: unknown;
};

/** An item ready to draw: numeric placement, rotation as an angle text, animations by key. */
export type TPreparedDragonItem = {
  top: number;
  left: number;
  width: number;
  height: number;
  rotate: string;
  animationsForStates: Record<string, TItemAnimation>;
  animationsForActions: Record<string, TItemAnimation>;
  hasAnimationStates: boolean;
  hasAnimationActions: boolean;
  code?: string;
  [field: string]: unknown;
};

/** Slot to its prepared item, or to an empty record when nothing is worn there. */
export type TEquippedItems = Record<string, TPreparedDragonItem | Record<string, never>>;

/** A slot of the flat outfit that the store keeps. */
export type TLegacyPocket = { code?: string; [field: string]: unknown };

/** The flat outfit: slot to its item, or null. */
export type TLegacyOutfit = Record<string, TLegacyPocket | null>;

/** A slot of a legacy outfit ready to draw: exactly the fields the drawings read, plus the animations. */
export type TPreparedPocket = {
  top: number;
  left: number;
  height: number;
  width: number;
  rotate: string;
  animationsForStates: Record<string, TItemAnimation>;
  animationsForActions: Record<string, TItemAnimation>;
  hasAnimationActions: boolean;
  hasAnimationStates: boolean;
  code?: string;
  color: string;
  image: string;
  shop_type: string;
};
