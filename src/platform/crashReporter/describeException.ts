import type { TCrashReport } from './crashReporterTypes';

function readableText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The type, message and stack of whatever was thrown, as a crash report shows them. */
export function describeException(thrown: unknown): TCrashReport['exception'] {
  if (thrown instanceof Error) {
    return { type: thrown.name || 'Error', value: thrown.message, stacktrace: thrown.stack };
  }
  if (typeof thrown === 'string') {
    return { type: 'Error', value: thrown };
  }
  return { type: 'Error', value: readableText(thrown) };
}
