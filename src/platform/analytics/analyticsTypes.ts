/** The named values that go with an event; a value may itself be a record. */
export type TEventParameters = Readonly<Record<string, unknown>>;

/** A profile id as number or text; empty on logout. */
export type TAnalyticsUserId = string | number | null | undefined;

export type TAnalyticsServiceName = 'appMetrica' | 'firebase' | 'mixpanel';

/** One call that would leave the device for an analytics service. */
export type TOutboxEntry = {
  service: TAnalyticsServiceName;
  operation: string;
  args: readonly unknown[];
};
