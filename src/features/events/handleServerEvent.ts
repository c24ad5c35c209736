/*
 * Routes one server event to a callback of the effects object, so that the routing itself touches
 * neither store nor screen. An event without payload ends at once. Otherwise a requested
 * confirmation goes out first, then the event type has to agree with the payload's case, and a
 * switch on that case picks the effect. Tags and templates pass one more check before their effect
 * runs.
 */
import { API_TAG_TYPES, type TApiTag } from '@/config/constants/apiTags';
import {
  EEventType,
  type ConnectResponse,
  type ModalByTemplatePayload,
  type SimpleModalPayload,
  type SimpleSheetPayload,
} from './generated/events';

export const EVENT_TEMPLATES = {
  DAILY_REWARD_MODAL: 'DAILY_REWARD_MODAL',
  NEW_XP_LEVEL_MODAL: 'NEW_XP_LEVEL_MODAL',
  ITEM_GIVEAWAY_EVENT_MODAL: 'ITEM_GIVEAWAY_EVENT_MODAL',
} as const;

export type TEventTemplate = (typeof EVENT_TEMPLATES)[keyof typeof EVENT_TEMPLATES];

/** What an event can do; the provider fills these with the store, the modal service and its sheet. */
export type TServerEventEffects = {
  isChild: boolean;
  confirm(messageId: string): void;
  updateBalances(balances: Record<string, number>): void;
  openModal(payload: SimpleModalPayload): void;
  openSheet(payload: SimpleSheetPayload): void;
  injectData(
    payload: NonNullable<
      Extract<ConnectResponse['event_payload'], { $case: 'inject_data_payload' }>
    >['inject_data_payload'],
  ): void;
  invalidateTags(tags: TApiTag[]): void;
  queueTemplate(template: TEventTemplate): void;
};

/**
 * Held as plain strings so that has() takes the unchecked tags of a payload; a Set<TApiTag> would
 * refuse them at compile time.
 */
const KNOWN_TAGS = new Set<string>(API_TAG_TYPES);

/**
 * A type without an entry looks up undefined, which equals no $case, so handleServerEvent drops
 * such an event at its comparison.
 */
const CASE_OF_TYPE: Partial<Record<EEventType, NonNullable<ConnectResponse['event_payload']>['$case']>> = {
  [EEventType.UPDATE_BALANCE]: 'update_balance_payload',
  [EEventType.SIMPLE_MODAL]: 'simple_modal_payload',
  [EEventType.SIMPLE_SHEET]: 'simple_sheet_payload',
  [EEventType.INJECT_DATA]: 'inject_data_payload',
  [EEventType.REST_UPDATE]: 'rest_update_payload',
  [EEventType.MODAL_BY_TEMPLATE]: 'modal_by_template_payload',
};

function templateOf({ type }: ModalByTemplatePayload, isChild: boolean): TEventTemplate | undefined {
  switch (type) {
    case EVENT_TEMPLATES.NEW_XP_LEVEL_MODAL:
      return type;
    case EVENT_TEMPLATES.DAILY_REWARD_MODAL:
    case EVENT_TEMPLATES.ITEM_GIVEAWAY_EVENT_MODAL:
      // DAILY_REWARD_MODAL with isChild false ends as undefined and nothing is queued, while
      // NEW_XP_LEVEL_MODAL passes for everyone.
      return isChild ? type : undefined;
    default:
      return undefined;
  }
}

/**
 * One server event: confirmed first when the server asks, then acted on only when its payload
 * is the one its type carries.
 */
export function handleServerEvent(event: ConnectResponse, effects: TServerEventEffects): void {
  const payload = event.event_payload;
  if (!payload) return;
  // This comes before the type check, so an event whose type and payload disagree is still
  // confirmed. An empty message_id counts as none.
  if (event.confirmation_required === true && event.message_id) {
    try {
      effects.confirm(event.message_id);
    } catch {
      // A confirmation that cannot go out must not keep the event from acting.
    }
  }
  if (CASE_OF_TYPE[event.event_type] !== payload.$case) return;
  switch (payload.$case) {
    case 'update_balance_payload': {
      const { brain, coin, diamond, ruby } = payload.update_balance_payload;
      effects.updateBalances({ brain, coin, diamond, ruby });
      return;
    }
    case 'simple_modal_payload':
      effects.openModal(payload.simple_modal_payload);
      return;
    case 'simple_sheet_payload':
      effects.openSheet(payload.simple_sheet_payload);
      return;
    case 'inject_data_payload':
      effects.injectData(payload.inject_data_payload);
      return;
    case 'rest_update_payload': {
      const { tags } = payload.rest_update_payload;
      // One unknown tag drops the whole list, known tags included. The length test is there
      // because every() is true for an empty list.
      if (tags.length > 0 && tags.every((tag) => KNOWN_TAGS.has(tag))) effects.invalidateTags(tags as TApiTag[]);
      return;
    }
    case 'modal_by_template_payload': {
      const template = templateOf(payload.modal_by_template_payload, effects.isChild);
      if (template) effects.queueTemplate(template);
      return;
    }
  }
}
