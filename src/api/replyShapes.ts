import type { SchemaFailureConverter } from '@reduxjs/toolkit/query';
import { custom, type GenericSchema, looseObject, type ObjectEntries, number, pipe } from 'valibot';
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
export const replyShapeFailure: SchemaFailureConverter<TAppBaseQuery> = (error) => ({
  status: 'CUSTOM_ERROR',
  error: REPLY_SHAPE_ERROR,
  data: error.issues.map((issue) => ({
    path: issue.path?.map((segment) => String(typeof segment === 'object' ? segment.key : segment)).join('.') ?? '',
    message: issue.message,
  })),
});
