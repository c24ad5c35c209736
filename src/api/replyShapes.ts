import type { SchemaFailureConverter } from '@reduxjs/toolkit/query';
import { z } from 'zod';
import type { TAppBaseQuery } from './apiBaseQueryTypes';

/** The error text of a reply whose shape is not the one the endpoint reads. */
export const REPLY_SHAPE_ERROR = 'The server sent a reply of an unexpected shape';

/** Any record; fields the app does not read pass through as they came. */
export const anyRecord = z.looseObject({});

/** A record with the numeric `id` that lists and caches key their entries by. */
export const recordWithId = z.looseObject({ id: z.number() });

/** The backend's envelope around a payload of the given shape. */
export function dataReply<TShape extends z.ZodType>(data: TShape) {
  return z.looseObject({ data });
}

/**
 * A reply of the wrong shape becomes a failed request like any other, with the paths that did
 * not fit: the steps that read the reply never run on it and screens show their error state.
 */
export const replyShapeFailure: SchemaFailureConverter<TAppBaseQuery> = (error) => ({
  status: 'CUSTOM_ERROR',
  error: REPLY_SHAPE_ERROR,
  data: error.issues.map((issue) => ({ path: issue.path?.map(String).join('.') ?? '', message: issue.message })),
});
