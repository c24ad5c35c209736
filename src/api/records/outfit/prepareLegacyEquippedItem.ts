/*
 * Turns the flat outfit into pockets with a fixed set of fields, slot by slot. Placement and
 * rotation fall back to the pocket's `type_` fields, and the animation lists become maps again.
 * Fields not named here are dropped, so a drawing that needs a new one must have it added to the
 * pocket.
 */
import type { TItemAnimation, TLegacyOutfit, TLegacyPocket, TPreparedPocket } from './equippedItemTypes';
import { keyedAnimations } from './keyedAnimations';

const PLACEMENT = ['top', 'left', 'height', 'width'] as const;

/**
 * Only null and undefined turn blank; 0 would become '0'.
 */
function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function rotationText(pocket: TLegacyPocket): string {
  const { rotate, type_rotate: typeRotate } = pocket;
  // A rotation of 0 or '' falls through to the type's; a text such as '20deg' is kept as it
  // stands.
  if (rotate) {
    // The drawings need an angle text; a bare number from the server is taken as degrees.
    return typeof rotate === 'number' ? `${rotate}deg` : String(rotate);
  }
  if (typeRotate !== undefined && typeRotate !== null) {
    return `${String(typeRotate)}deg`;
  }
  return '0deg';
}

function prepareLegacyActivePocket(pocket: TLegacyPocket): TPreparedPocket {
  // The field names double as suffixes: an own `top` of 0 with `type_top` 7 gives 7.
  const placement = Object.fromEntries(
    PLACEMENT.map((field) => [field, Number(pocket[field] || pocket[`type_${field}`] || 0) || 0]),
  ) as Pick<TPreparedPocket, (typeof PLACEMENT)[number]>;
  const states = pocket.animations_for_states as TItemAnimation[] | null | undefined;
  const actions = pocket.animations_for_actions as TItemAnimation[] | null | undefined;
  return {
    ...placement,
    rotate: rotationText(pocket),
    animationsForStates: keyedAnimations(states, 'pet_state_id'),
    animationsForActions: keyedAnimations(actions, 'type'),
    hasAnimationActions: (actions?.length ?? 0) > 0,
    hasAnimationStates: (states?.length ?? 0) > 0,
    code: pocket.code,
    color: textOrEmpty(pocket.color),
    image: textOrEmpty(pocket.image),
    shop_type: textOrEmpty(pocket.shop_type),
  };
}

/** Every slot of a flat outfit in the form the drawings read; an empty slot draws nothing. */
export function prepareLegacyEquippedItem(outfit: TLegacyOutfit | null | undefined): Record<string, TPreparedPocket> {
  return Object.fromEntries(
    Object.entries(outfit ?? {}).map(([slot, pocket]) => [slot, prepareLegacyActivePocket(pocket ?? {})]),
  );
}
