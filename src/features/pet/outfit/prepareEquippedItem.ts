import type { TItemAnimation, TPreparedDragonItem, TServerDragonItem } from './equippedItemTypes';

const PLACEMENT = ['top', 'left', 'width', 'height'] as const;

function keyedBy(animations: TItemAnimation[] | null | undefined, key: 'pet_state_id' | 'type') {
  const keyed: Record<string, TItemAnimation> = {};
  for (const animation of animations ?? []) {
    keyed[String(animation[key])] = animation;
  }
  return keyed;
}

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
  const placement = Object.fromEntries(
    PLACEMENT.map((field) => [field, Number(item?.[field] || type?.[field] || 0) || 0]),
  ) as Pick<TPreparedDragonItem, (typeof PLACEMENT)[number]>;
  const degrees = Number(rotate || type?.rotate) || 0;
  return {
    ...rest,
    ...placement,
    rotate: `${degrees}deg`,
    animationsForStates: keyedBy(states, 'pet_state_id'),
    animationsForActions: keyedBy(actions, 'type'),
    hasAnimationStates: (states?.length ?? 0) > 0,
    hasAnimationActions: (actions?.length ?? 0) > 0,
  };
}
