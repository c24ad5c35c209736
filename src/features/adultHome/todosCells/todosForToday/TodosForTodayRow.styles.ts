// The strip stands 18 in from the screen's edges but lets its tiles run on to them while it scrolls.
export const stripStyle = { flexGrow: 0, overflow: 'visible' } as const;

export const stripContentStyle = { paddingHorizontal: 18, gap: 8 } as const;
