import type { FetchBaseQueryError, SchemaFailureConverter } from '@reduxjs/toolkit/query';
import {
  custom,
  type GenericSchema,
  type InferOutput,
  looseObject,
  type ObjectEntries,
  number,
  pipe,
  record,
  safeParse,
  string,
} from 'valibot';
import type { TAppBaseQuery } from './apiBaseQueryTypes';

/** The error text of a reply whose shape is not the one the endpoint reads. */
export const REPLY_SHAPE_ERROR = 'The server sent a reply of an unexpected shape';

const isPlainRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record with at least the given fields; fields the app does not read pass through as they
 * came. A list is not a record, though an object schema alone would take one.
 */
export function looseRecord<TEntries extends ObjectEntries>(entries: TEntries) {
  return pipe(custom<Record<string, unknown>>(isPlainRecord, 'Expected a record'), looseObject(entries));
}

/** A record of any keys whose values all have the given shape (a list is not one). */
export function recordOf<TValue extends GenericSchema>(value: TValue) {
  return pipe(custom<Record<string, unknown>>(isPlainRecord, 'Expected a record'), record(string(), value));
}

/** Any record. */
export const anyRecord = looseRecord({});

/** A record with the numeric `id` that lists and caches key their entries by. */
export const recordWithId = looseRecord({ id: number() });

/** The backend's envelope around a payload of the given shape. */
export function dataReply<TShape extends GenericSchema>(data: TShape) {
  return looseRecord({ data });
}

/**
 * A reply of the wrong shape becomes a failed request like any other, with the paths that did
 * not fit: the steps that read the reply never run on it and screens show their error state.
 */
export const replyShapeFailure: SchemaFailureConverter<TAppBaseQuery> = (error) => shapeFailureOf(error.issues);

type TIssue = { message: string; path?: readonly unknown[] };

const keyOf = (segment: unknown) =>
  String(typeof segment === 'object' && segment !== null && 'key' in segment ? segment.key : segment);

function shapeFailureOf(issues: readonly TIssue[]): FetchBaseQueryError {
  return {
    status: 'CUSTOM_ERROR',
    error: REPLY_SHAPE_ERROR,
    data: issues.map((issue) => ({
      path: issue.path?.map(keyOf).join('.') ?? '',
      message: issue.message,
    })),
  };
}

/**
 * The same check for a `queryFn` that reads the replies of several requests before it has a
 * result of its own: the failure is the one a checked endpoint gives.
 */
export function checkReply<TShape extends GenericSchema>(
  shape: TShape,
  reply: unknown,
): { data: InferOutput<TShape> } | { error: FetchBaseQueryError } {
  const checked = safeParse(shape, reply);
  return checked.success ? { data: checked.output } : { error: shapeFailureOf(checked.issues) };
}
