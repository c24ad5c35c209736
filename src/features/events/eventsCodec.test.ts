/*
 * Pins down how the app's event codec reads and writes protobuf bytes and JSON, then checks it
 * against the local backend's codec for the same messages. The first groups compare with bytes
 * written out by hand, which fixes the wire format without relying on a second codec. The last
 * group sends messages through both codecs, where field names differ (message_id here, messageId
 * there) but the bytes must agree. The tests share constants but no changing state, so their order
 * does not matter.
 */
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import * as backend from '../../../dev-backend/src/events/generated/events_pb';
import {
  ConfirmParamsSchema,
  ConnectParamsSchema,
  ConnectResponseSchema,
  EEventType as BackendEventType,
} from '../../../dev-backend/src/events/generated/events_pb';
import * as app from './generated/events';
import {
  ConfirmParams,
  ConnectParams,
  ConnectResponse,
  EContentType,
  EEventType,
  EventMessage,
  MessageType,
  Text,
  eEventTypeFromJSON,
} from './generated/events';

/**
 * Turns "08 02" into the bytes 8 and 2. Splitting an empty text gives one empty piece; the filter
 * drops it, so '' becomes zero bytes rather than a NaN stored as 0.
 */
const hex = (text: string) =>
  Uint8Array.from(
    text
      .split(' ')
      .filter(Boolean)
      .map((pair) => parseInt(pair, 16)),
  );
/**
 * Array.from with a mapper gives an array of strings, where map on a Uint8Array would turn the
 * results back into numbers. The padding keeps two digits a byte: 10 becomes "0a".
 */
const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(' ');

describe('ConnectResponse from the wire', () => {
  // A tag byte is the field number times 8 plus the wire type: 22 is field 4 with type 2
  // (length-delimited), 0c is field 1 with type 4 (end of group). In the balance row, 08 02 sets
  // the event type to 2, 12 03 opens a three-byte text "abc", 18 01 is true, and 32 09 opens a
  // nine-byte payload. Inside that, 21 marks field 4 as eight bytes, the little-endian double 5.
  it.each<[string, string, ConnectResponse]>([
    [
      'nothing: every field at its default',
      '',
      {
        event_type: EEventType.SIMPLE_MODAL,
        message_id: '',
        confirmation_required: undefined,
        event_payload: undefined,
      },
    ],
    [
      'an empty modal payload: the type 0 is not written',
      '22 00',
      {
        event_type: EEventType.SIMPLE_MODAL,
        message_id: '',
        confirmation_required: undefined,
        event_payload: {
          $case: 'simple_modal_payload',
          simple_modal_payload: {
            title: undefined,
            action_id: 0,
            description: undefined,
            image: undefined,
            submit_text: undefined,
            button_colors: [],
            background_color: '',
          },
        },
      },
    ],
    [
      'a balance update asking for confirmation',
      '08 02 12 03 61 62 63 18 01 32 09 21 00 00 00 00 00 00 14 40',
      {
        event_type: EEventType.UPDATE_BALANCE,
        message_id: 'abc',
        confirmation_required: true,
        event_payload: {
          $case: 'update_balance_payload',
          update_balance_payload: { brain: 0, coin: 0, diamond: 0, ruby: 5 },
        },
      },
    ],
    [
      'the reserved type 3',
      '08 03',
      {
        event_type: EEventType.UNRECOGNIZED,
        message_id: '',
        confirmation_required: undefined,
        event_payload: undefined,
      },
    ],
    [
      'only the reserved field 7',
      '3a 00',
      {
        event_type: EEventType.SIMPLE_MODAL,
        message_id: '',
        confirmation_required: undefined,
        event_payload: undefined,
      },
    ],
    [
      'field 5 then field 6: the later payload wins',
      '2a 00 32 00',
      {
        event_type: EEventType.SIMPLE_MODAL,
        message_id: '',
        confirmation_required: undefined,
        event_payload: {
          $case: 'update_balance_payload',
          update_balance_payload: { brain: 0, coin: 0, diamond: 0, ruby: 0 },
        },
      },
    ],
    [
      'confirmation false is set',
      '18 00',
      { event_type: EEventType.SIMPLE_MODAL, message_id: '', confirmation_required: false, event_payload: undefined },
    ],
    [
      'field 2 with the varint wire type is skipped',
      '10 05',
      {
        event_type: EEventType.SIMPLE_MODAL,
        message_id: '',
        confirmation_required: undefined,
        event_payload: undefined,
      },
    ],
    [
      'an end-group tag ends the message early',
      '12 01 61 0c 08 02',
      {
        event_type: EEventType.SIMPLE_MODAL,
        message_id: 'a',
        confirmation_required: undefined,
        event_payload: undefined,
      },
    ],
  ])('%s', (_name, bytes, expected) => {
    // toEqual treats a key set to undefined like a missing one, so these rows do not tell the two
    // apart.
    expect(ConnectResponse.decode(hex(bytes))).toEqual(expected);
  });

  // The first two rows promise more than they hold: 12 05 announces five bytes and two follow, 32
  // 09 announces nine and three follow. 0e and 0f are field 1 with wire types 6 and 7, which
  // protobuf does not define, so a reader cannot know how much to skip.
  it.each([
    ['a text running past the end', '12 05 61 62'],
    ['a payload running past the end', '32 09 21 00 00'],
    ['wire type 6', '0e 00'],
    ['wire type 7', '0f 00'],
  ])('fails on %s', (_name, bytes) => {
    expect(() => ConnectResponse.decode(hex(bytes))).toThrow();
  });
});

describe('encoding', () => {
  // Default values are left out, so an empty client_id gives no bytes, but an optional false is
  // written because being set differs from being absent. A message that is present but empty still
  // takes a tag and a zero length: 0a 00 inside a payload of two bytes. Varints carry seven bits a
  // byte, lowest first: ac 02 is 44 + 2 × 128 = 300, and -1, widened to 64 bits, needs ten bytes.
  // Encoders are passed as functions so that a throw fails its own row, not the building of the
  // table.
  it.each<[string, () => Uint8Array, string]>([
    ['ConnectParams "42"', () => ConnectParams.encode({ client_id: '42' }).finish(), '0a 02 34 32'],
    ['ConnectParams ""', () => ConnectParams.encode({ client_id: '' }).finish(), ''],
    [
      'ConfirmParams',
      () => ConfirmParams.encode({ message_id: 'abc', client_id: '42' }).finish(),
      '0a 03 61 62 63 12 02 34 32',
    ],
    [
      'UNRECOGNIZED as -1 in ten bytes',
      () => ConnectResponse.encode(ConnectResponse.fromPartial({ event_type: EEventType.UNRECOGNIZED })).finish(),
      '08 ff ff ff ff ff ff ff ff ff 01',
    ],
    [
      'confirmation false',
      () => ConnectResponse.encode(ConnectResponse.fromPartial({ confirmation_required: false })).finish(),
      '18 00',
    ],
    ['a default Text', () => Text.encode(Text.create()).finish(), ''],
    [
      'a default Text inside its parent, as a zero-length field',
      () =>
        ConnectResponse.encode(
          ConnectResponse.fromPartial({
            event_payload: { $case: 'simple_modal_payload', simple_modal_payload: { title: {} } },
          }),
        ).finish(),
      '22 02 0a 00',
    ],
    [
      'delivery_tag as an unsigned varint',
      () => EventMessage.encode(EventMessage.fromPartial({ delivery_tag: '300' })).finish(),
      '60 ac 02',
    ],
  ])('%s', (_name, encode, expected) => {
    expect(toHex(encode())).toBe(expected);
  });
});

describe('Text maps', () => {
  it('keeps the later of two entries under one key', () => {
    // A map travels as repeated entries in field 2. Each one here is seven bytes: 0a 02 65 6e is
    // the key "en", then 12 01 and one letter, "a" in the first and "b" in the second.
    const twice = hex('12 07 0a 02 65 6e 12 01 61 12 07 0a 02 65 6e 12 01 62');
    expect(Text.decode(twice).content).toEqual({ en: 'b' });
  });

  it('drops entries without a value when built from a partial value', () => {
    // The cast is needed because the type forbids an undefined value, which untyped data can still
    // bring.
    expect(
      Text.fromPartial({ content: { en: 'Hi', ru: undefined } as unknown as Record<string, string> }).content,
    ).toEqual({
      en: 'Hi',
    });
  });
});

describe('JSON form', () => {
  // An enum is accepted as a number or as its member's name. The text "2" is neither, so it
  // becomes UNRECOGNIZED instead of being converted.
  it.each([
    ['"2" (a number as text)', '2', EEventType.UNRECOGNIZED],
    ['2', 2, EEventType.UPDATE_BALANCE],
    ['"UPDATE_BALANCE"', 'UPDATE_BALANCE', EEventType.UPDATE_BALANCE],
  ])('event_type %s', (_name, value, expected) => {
    expect(ConnectResponse.fromJSON({ event_type: value }).event_type).toBe(expected);
  });

  it('takes the first payload key in field order and writes it back at the top level', () => {
    // The template payload is written first in this object, yet the REST payload must win: the
    // order of the checks in the codec decides, not the order of the keys. The tag 7 comes out as
    // the text "7".
    const event = ConnectResponse.fromJSON({
      event_type: 'REST_UPDATE',
      modal_by_template_payload: { type: 'DAILY_REWARD_MODAL' },
      rest_update_payload: { tags: ['Profile', 7] },
    });
    expect(event.event_payload).toEqual({
      $case: 'rest_update_payload',
      rest_update_payload: { tags: ['Profile', '7'] },
    });
    // The $case wrapper exists in memory only; in JSON the payload sits beside event_type under
    // its own name.
    expect(ConnectResponse.toJSON(event)).toEqual({
      event_type: 'REST_UPDATE',
      rest_update_payload: { tags: ['Profile', '7'] },
    });
  });

  it('reads delivery_tag from a number or text and writes it as text', () => {
    expect(EventMessage.toJSON(EventMessage.fromJSON({ delivery_tag: 12 }))).toEqual({ delivery_tag: '12' });
    // This is 2^64 - 1, the largest unsigned 64-bit value. A JavaScript number is exact only up to
    // 2^53 - 1 and would round it, which is why the tag is held as text.
    expect(EventMessage.fromJSON({ delivery_tag: '18446744073709551615' }).delivery_tag).toBe('18446744073709551615');
  });

  it('maps numbers without a member to UNRECOGNIZED', () => {
    // 3 is the reserved type, so it has no member although 2 does.
    expect(eEventTypeFromJSON(3)).toBe(EEventType.UNRECOGNIZED);
  });
});

describe("against the local backend's codec", () => {
  // Built with fromPartial so that fields not named here, such as description, hold their
  // defaults; decoding fills them in the same way, and the two can be compared whole.
  const appEvent = ConnectResponse.fromPartial({
    event_type: EEventType.SIMPLE_MODAL,
    message_id: 'm-1',
    confirmation_required: true,
    event_payload: {
      $case: 'simple_modal_payload',
      simple_modal_payload: {
        title: { content: { en: 'Hello', ru: 'Привет' } },
        action_id: 12,
        image: { content: { image: 'https://example.test/a.png' } },
        button_colors: ['#1', '#2', '#3', '#4'],
      },
    },
  });

  it('reads what the app writes and the app reads what it writes', () => {
    const backendEvent = fromBinary(ConnectResponseSchema, ConnectResponse.encode(appEvent).finish());
    // Two fields are spot-checked under the backend's names; the full comparison comes from
    // writing the event back and decoding it in the app.
    expect(backendEvent.messageId).toBe('m-1');
    expect(backendEvent.eventPayload.case).toBe('simpleModalPayload');
    expect(ConnectResponse.decode(toBinary(ConnectResponseSchema, backendEvent))).toEqual(appEvent);
  });

  it.each([
    ['ConnectParams', ConnectParams.encode({ client_id: '42' }).finish(), ConnectParamsSchema, { clientId: '42' }],
    [
      'ConfirmParams',
      ConfirmParams.encode({ message_id: 'abc', client_id: '42' }).finish(),
      ConfirmParamsSchema,
      { messageId: 'abc', clientId: '42' },
    ],
  ] as const)('%s decodes on the backend', (_name, bytes, schema, expected) => {
    // toMatchObject, because the backend's messages also carry a $typeName that the expected
    // objects leave out.
    expect(fromBinary(schema, bytes)).toMatchObject(expected);
  });

  const text = { type: EContentType.IMAGE, content: { en: 'Hi', es: 'Hola' } };
  // Mixes filled, partly filled and empty parts: submit_text is an empty message, which must come
  // back as present with defaults and not as undefined.
  const payload = {
    title: text,
    action_id: -3,
    description: { content: { pt: 'Olá' } },
    image: { type: EContentType.IMAGE, content: { id: 9, created: 'now', image: 'a.png', thumbnail: 't.png' } },
    submit_text: {},
    button_colors: ['#1', '#2'],
    background_color: '#2D2A42',
  };
  // The few methods that the round trip needs, loosely typed so that one test body can serve every
  // message in the table.
  type TCodec = {
    fromPartial(value: unknown): unknown;
    encode(value: unknown): { finish(): Uint8Array };
    decode(bytes: Uint8Array): unknown;
  };
  // Names are looked up in both modules: the app exports the codec as "Text", the backend its
  // schema as "TextSchema". A new row therefore needs a name that exists in both. EventMessage
  // carries two payloads at once, which ConnectResponse could not hold under its single $case. The
  // fractions used, such as -2.5 and 0.5, are exact in binary, so they compare equal after the
  // trip.
  it.each<[(keyof typeof app & keyof typeof backend) | string, unknown]>([
    ['EmptyResponse', {}],
    ['ImageContent', payload.image.content],
    ['Image', payload.image],
    ['Text', text],
    ['Number', { type: EContentType.NUMBER, content: -2.5 }],
    ['SimpleModalPayload', payload],
    ['SimpleSheetPayload', payload],
    ['UpdateBalancePayload', { brain: -1, coin: 0.5, diamond: 3, ruby: 1e9 }],
    ['InjectDataPayload', { type: 'number', key: 'getProfile.crystals.ruby', value: '150' }],
    ['ModalByTemplatePayload', { type: 'DAILY_REWARD_MODAL', payload: '{}' }],
    ['RestUpdatePayload', { tags: ['Profile', 'TODOS'] }],
    [
      'EventMessage',
      {
        message_type: MessageType.PRIVATE,
        client_id: '42',
        event_type: EEventType.INJECT_DATA,
        simple_sheet_payload: payload,
        update_balance_payload: { ruby: 2 },
        expiration: 60,
        delivery_tag: '18446744073709551615',
      },
    ],
  ])('%s makes the round trip through the backend unchanged', (name, value) => {
    // The cast goes through unknown because the module also exports enums and functions, which do
    // not fit TCodec. A misspelt name would give undefined here and fail on the next call.
    const codec = (app as unknown as Record<string, TCodec>)[name];
    const schema = (backend as unknown as Record<string, Parameters<typeof fromBinary>[0]>)[`${name}Schema`];
    // The result is compared with this filled-in record, not with the row's value, since decoding
    // returns the defaults that the row leaves out.
    const record = codec.fromPartial(value);
    const viaBackend = toBinary(schema, fromBinary(schema, codec.encode(record).finish()));
    expect(codec.decode(viaBackend)).toEqual(record);
  });

  it('differs only on the reserved type: the backend keeps 3, the app re-encodes it as -1', () => {
    // The cast lets the reserved number 3 through, as the backend's enum has no such member.
    const backendBytes = toBinary(
      ConnectResponseSchema,
      create(ConnectResponseSchema, { eventType: 3 as BackendEventType }),
    );
    expect(toHex(backendBytes)).toBe('08 03');
    expect(fromBinary(ConnectResponseSchema, backendBytes).eventType).toBe(3);
    // Decoding replaces 3 with UNRECOGNIZED, which is -1, so the original number is lost and
    // re-encoding writes ten bytes for it. An event passed on by the app would not keep its type.
    const appBytes = ConnectResponse.encode(ConnectResponse.decode(backendBytes)).finish();
    expect(toHex(appBytes)).toBe('08 ff ff ff ff ff ff ff ff ff 01');
  });
});
