/*
 * Checks the goal form's values before they can be submitted. Each field has its own rule, and a
 * last rule compares the shares with the price and reports on the participants field.
 */
import {
  array,
  boolean,
  check,
  forward,
  nullable,
  number,
  object,
  optional,
  partialCheck,
  pipe,
  minLength,
  string,
  type InferOutput,
} from 'valibot';

const key = (name: string) => `Targets:target_form_screen.${name}`;

/**
 * The sum rule lets a price of 0 or an empty list pass, because their own rules already report
 * them. With a price of 7, shares of 3 and 4 pass, while 5 and 4 fail.
 */
const participant = object({ profile: number(), amount: number() });

/** The goal form's values; every message is a translation key. */
export const addTargetSchema = pipe(
  object({
    image: optional(
      nullable(object({ changed: optional(boolean()), uri: optional(string()), name: optional(string()) })),
    ),
    amount: pipe(
      number(key('amount_req')),
      check((value) => value > 0, key('amount_positive')),
    ),
    currency: boolean(),
    title: pipe(string(key('title_req')), minLength(1, key('title_req'))),
    commandTarget: boolean(),
    participants: pipe(array(participant), minLength(1, key('participants_count'))),
  }),
  forward(
    partialCheck(
      [['amount'], ['participants']],
      ({ amount, participants }) =>
        amount === 0 ||
        participants.length === 0 ||
        participants.reduce((sum, entry) => sum + entry.amount, 0) === amount,
      key('group_participants_amount'),
    ),
    ['participants'],
  ),
);

export type TAddTargetValues = InferOutput<typeof addTargetSchema>;
