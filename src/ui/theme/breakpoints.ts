// Data only: no style switches at a breakpoint.
export const breakpoints = { sm: 320, md: 600, lg: 1024, xl: 1440 } as const;

export type Breakpoints = typeof breakpoints;
