export const contentStyle = { alignItems: 'center' } as const;

// The title row starts where the slides' tiles do.
export const titleRowStyle = (offset: number) => ({ paddingLeft: offset + 16 });
