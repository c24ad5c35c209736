import { t } from '@/i18n';
import { isPlainRecord } from '@/store/utils/isPlainRecord';
import { writeFailureOf } from '../writeFailureOf';
import type { TPendingState, TWriteOutcome } from './sendWrite';

/**
 * A feature's own words for its own refusals: given the request's error, its text, or undefined
 * for the server's reason. The other outcomes are worded alike everywhere.
 */
export type TRefusalWords = (error: unknown) => string | undefined;

// The name of the field a field error starts with.
const FIELD_NAME = /^\w+: /;

/**
 * The server's reason for a refusal: its `message` under `errors`, with the `field_errors` it
 * gives beside it (each once: one that repeats the message under a field's name is left out), or
 * undefined when the reply gives none.
 */
export function refusalReasonOf(error: unknown): string | undefined {
  const reply = isPlainRecord(error) && 'data' in error ? error.data : error;
  const errors = isPlainRecord(reply) ? reply.errors : undefined;
  if (!isPlainRecord(errors)) return undefined;
  const texts = [errors.message, ...(Array.isArray(errors.field_errors) ? errors.field_errors : [])].filter(
    (text): text is string => typeof text === 'string' && text.trim() !== '',
  );
  // "email: We cannot send to this address" beside its message says the same thing again.
  const said = new Set<string>();
  const once = texts.filter((text) => {
    const words = text.replace(FIELD_NAME, '');
    if (said.has(words)) return false;
    said.add(words);
    return true;
  });
  return once.length > 0 ? once.join('\n') : undefined;
}

/**
 * The words for a failed request of any kind, by `writeFailureOf`: a refusal is the server's
 * reason (the feature's words first, else a plain refusal, never a connection error); any other
 * failure is a connection error, for the write may or may not have been done.
 */
export function failureWordsOf(error: unknown, refusalWords?: TRefusalWords): string {
  if (writeFailureOf(error) === 'refused') {
    return refusalWords?.(error) ?? refusalReasonOf(error) ?? t('Common:errors.refused');
  }
  return t('Common:errors.network_error');
}

/** The words for how a write through the path ended; none for one that was done. */
export function writeOutcomeWords(settled: TWriteOutcome, refusalWords?: TRefusalWords): string | undefined {
  switch (settled.outcome) {
    case 'done':
      return undefined;
    case 'refused':
      return failureWordsOf(settled.error, refusalWords);
    case 'not_sent':
      return t('Common:errors.not_sent');
    case 'unsettled':
      return t('Common:errors.write_unsettled');
    case 'unclear':
      return settled.found
        ? t('Common:errors.write_unclear_found', { found: settled.found })
        : t('Common:errors.write_unclear');
    case 'waiting':
      return t('Common:errors.write_on_its_way');
  }
}

/** What the form says of an act of its key on its way, being checked or kept unsettled. */
export function pendingStateWords(state: TPendingState): string | undefined {
  if (state === 'sending') return t('Common:errors.write_on_its_way');
  if (state === 'checking') return t('Common:errors.write_checking');
  return state === 'unsettled' ? t('Common:errors.write_unsettled') : undefined;
}
