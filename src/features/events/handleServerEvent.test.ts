/*
 * Runs the event handler against effects that only record themselves, then compares everything it
 * did with an expected list. Each table row pairs a server event and an adult or child profile
 * with the effects it should cause, in order. The payload's `$case` and the `event_type` are set
 * separately, so rows can also make them disagree. A last test replaces `confirm` with one that
 * throws, to check that the event is still acted on.
 */
import { ConnectResponse, EEventType, type DeepPartial } from './generated/events';
import { handleServerEvent, type TServerEventEffects } from './handleServerEvent';

/**
 * All effects share one list, so a comparison checks their order across different effects too,
 * such as a confirmation coming before the modal opens.
 */
function recorder(isChild = false) {
  const effects: [string, unknown][] = [];
  // Takes the name first and returns the effect itself; each call adds a pair like `['confirm',
  // 'm1']`.
  const record =
    (name: string) =>
    (value: unknown): void => {
      effects.push([name, value]);
    };
  const deps: TServerEventEffects = {
    isChild,
    confirm: record('confirm'),
    updateBalances: record('updateBalances') as TServerEventEffects['updateBalances'],
    openModal: record('openModal'),
    openSheet: record('openSheet'),
    injectData: record('injectData'),
    invalidateTags: record('invalidateTags'),
    queueTemplate: record('queueTemplate'),
  };
  // `names` reads the list when called, so it can be taken out of the result before the handler
  // runs.
  return { deps, effects, names: () => effects.map(([name]) => name) };
}

/**
 * Fields a row leaves out are filled in by `fromPartial`, so a row without `message_id` is the
 * case of an empty id.
 */
const event = (partial: DeepPartial<ConnectResponse>) => ConnectResponse.fromPartial(partial);
const modal = { $case: 'simple_modal_payload' as const, simple_modal_payload: { action_id: 3 } };
const sheet = { $case: 'simple_sheet_payload' as const, simple_sheet_payload: { action_id: 4 } };
/**
 * The type is a plain string, which lets a row pass a template name the app does not know.
 */
const template = (type: string) => ({
  $case: 'modal_by_template_payload' as const,
  modal_by_template_payload: { type },
});
const tags = (...list: string[]) => ({ $case: 'rest_update_payload' as const, rest_update_payload: { tags: list } });

describe('handleServerEvent', () => {
  // Columns: title, event, whether the profile is a child, and the full list of expected effects.
  // An empty list claims that nothing at all happened, confirmation included. Confirming does not
  // depend on whether the event can be acted on: a modal type with a sheet payload, or an
  // unrecognised type, is confirmed and then ignored. Tags count as a whole, so 'Profile' next to
  // an unknown tag invalidates nothing. The daily reward and the giveaway are queued for a child
  // only, while the level-up row shows an adult getting it.
  it.each<[string, ReturnType<typeof event>, boolean, [string, unknown][]]>([
    ['no payload: neither confirmed nor handled', event({ confirmation_required: true, message_id: 'm' }), false, []],
    [
      'a modal asking for confirmation',
      event({
        event_type: EEventType.SIMPLE_MODAL,
        message_id: 'm1',
        confirmation_required: true,
        event_payload: modal,
      }),
      false,
      [
        ['confirm', 'm1'],
        ['openModal', expect.objectContaining({ action_id: 3 })],
      ],
    ],
    [
      'confirmation asked with an empty message id: not confirmed',
      event({ event_type: EEventType.SIMPLE_MODAL, confirmation_required: true, event_payload: modal }),
      false,
      [['openModal', expect.objectContaining({ action_id: 3 })]],
    ],
    [
      'confirmation false: not confirmed',
      event({
        event_type: EEventType.SIMPLE_SHEET,
        message_id: 'm',
        confirmation_required: false,
        event_payload: sheet,
      }),
      false,
      [['openSheet', expect.objectContaining({ action_id: 4 })]],
    ],
    [
      'a modal type with a sheet payload: confirmed, otherwise ignored',
      event({
        event_type: EEventType.SIMPLE_MODAL,
        message_id: 'm2',
        confirmation_required: true,
        event_payload: sheet,
      }),
      false,
      [['confirm', 'm2']],
    ],
    [
      'a balance update',
      event({
        event_type: EEventType.UPDATE_BALANCE,
        event_payload: {
          $case: 'update_balance_payload',
          update_balance_payload: { brain: -1, coin: -1, diamond: -1, ruby: 30 },
        },
      }),
      false,
      [['updateBalances', { brain: -1, coin: -1, diamond: -1, ruby: 30 }]],
    ],
    [
      'an injection',
      event({
        event_type: EEventType.INJECT_DATA,
        event_payload: {
          $case: 'inject_data_payload',
          inject_data_payload: { type: 'number', key: 'a.b', value: '1' },
        },
      }),
      false,
      [['injectData', { type: 'number', key: 'a.b', value: '1' }]],
    ],
    [
      'known tags',
      event({ event_type: EEventType.REST_UPDATE, event_payload: tags('Profile', 'TODOS') }),
      false,
      [['invalidateTags', ['Profile', 'TODOS']]],
    ],
    [
      'one unknown tag: nothing',
      event({ event_type: EEventType.REST_UPDATE, event_payload: tags('Profile', 'Nope') }),
      false,
      [],
    ],
    ['no tags: nothing', event({ event_type: EEventType.REST_UPDATE, event_payload: tags() }), false, []],
    [
      'the level-up for an adult',
      event({ event_type: EEventType.MODAL_BY_TEMPLATE, event_payload: template('NEW_XP_LEVEL_MODAL') }),
      false,
      [['queueTemplate', 'NEW_XP_LEVEL_MODAL']],
    ],
    [
      'the daily reward for an adult: nothing',
      event({ event_type: EEventType.MODAL_BY_TEMPLATE, event_payload: template('DAILY_REWARD_MODAL') }),
      false,
      [],
    ],
    [
      'the giveaway for an adult: nothing',
      event({ event_type: EEventType.MODAL_BY_TEMPLATE, event_payload: template('ITEM_GIVEAWAY_EVENT_MODAL') }),
      false,
      [],
    ],
    [
      'the daily reward for a child',
      event({ event_type: EEventType.MODAL_BY_TEMPLATE, event_payload: template('DAILY_REWARD_MODAL') }),
      true,
      [['queueTemplate', 'DAILY_REWARD_MODAL']],
    ],
    [
      'the giveaway for a child',
      event({ event_type: EEventType.MODAL_BY_TEMPLATE, event_payload: template('ITEM_GIVEAWAY_EVENT_MODAL') }),
      true,
      [['queueTemplate', 'ITEM_GIVEAWAY_EVENT_MODAL']],
    ],
    [
      'an unknown template',
      event({ event_type: EEventType.MODAL_BY_TEMPLATE, event_payload: template('PARTY') }),
      true,
      [],
    ],
    [
      'an unrecognised type',
      event({
        event_type: EEventType.UNRECOGNIZED,
        message_id: 'm3',
        confirmation_required: true,
        event_payload: modal,
      }),
      false,
      [['confirm', 'm3']],
    ],
  ])('%s', (_name, serverEvent, isChild, expected) => {
    const { deps, effects } = recorder(isChild);
    handleServerEvent(serverEvent, deps);
    // Compares length and order as well as values, so an extra effect fails the row just as a
    // lacking one does.
    expect(effects).toEqual(expected);
  });

  it('acts on the event when its confirmation cannot go out', () => {
    const { deps, names } = recorder();
    // Throws the same error `GrpcService.confirm` gives without a profile id. It has to be set
    // before the event is handled, and it records nothing, unlike the effect it replaces.
    deps.confirm = () => {
      throw new Error('Не указан userId');
    };
    // Called bare, so an error escaping the handler would fail the test by itself.
    handleServerEvent(
      event({
        event_type: EEventType.SIMPLE_MODAL,
        message_id: 'm',
        confirmation_required: true,
        event_payload: modal,
      }),
      deps,
    );
    // Only the modal shows: the failed confirmation left no record, and it did not stop the dialog
    // from opening.
    expect(names()).toEqual(['openModal']);
  });
});
