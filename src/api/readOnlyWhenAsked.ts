/**
 * Subscription options for a request the cache must not send again by itself when the network
 * comes back or the app comes to the front: one that acts when its reply lands, sends what the
 * user gave, or stands for something other than a read. It goes when its place asks for it.
 */
export const READ_ONLY_WHEN_ASKED = { refetchOnFocus: false, refetchOnReconnect: false } as const;
