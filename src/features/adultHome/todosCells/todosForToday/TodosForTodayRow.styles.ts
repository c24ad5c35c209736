// The strip runs from edge to edge, its tiles starting 18 in from the screen's edges.
export const stripStyle = { flexGrow: 0 } as const;

export const stripContentStyle = { paddingHorizontal: 18, gap: 8 } as const;
