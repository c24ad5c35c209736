/*
 * Turns a raw server item into a drawable one by merging its placement with its slot type's and
 * indexing its animations; a missing item gives zeros and empty maps.
 */
import type { TPreparedDragonItem, TServerDragonItem } from './equippedItemTypes';
import { keyedAnimations } from './keyedAnimations';

const PLACEMENT = ['top', 'left', 'width', 'height'] as const;

/** An item's own placement wins; its slot type's fills what the item lacks (0 when neither has it). */
export function prepareEquippedItem(item: TServerDragonItem | null | undefined): TPreparedDragonItem {
  const {
    type,
    animations_for_states: states,
    animations_for_actions: actions,
    top: _top,
    left: _left,
    width: _width,
    height: _height,
    rotate,
    ...rest
  } = item ?? {};
  // `||` lets 0, null and '' fall through to the type. The outer `|| 0` catches NaN, so a text
  // such as 'wide' gives 0 without trying the type.
  const placement = Object.fromEntries(
    PLACEMENT.map((field) => [field, Number(item?.[field] || type?.[field] || 0) || 0]),
  ) as Pick<TPreparedDragonItem, (typeof PLACEMENT)[number]>;
  const degrees = Number(rotate || type?.rotate) || 0;
  return {
    ...rest,
    ...placement,
    rotate: `${degrees}deg`,
    animationsForStates: keyedAnimations(states, 'pet_state_id'),
    animationsForActions: keyedAnimations(actions, 'type'),
    hasAnimationStates: (states?.length ?? 0) > 0,
    hasAnimationActions: (actions?.length ?? 0) > 0,
  };
}
