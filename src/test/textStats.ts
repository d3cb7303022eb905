/** Length as the handbook counts it: characters as stored, a combining mark counting as one. */
export const storedLength = (text: string): number => [...text].length;

/** Number of separate combining marks (accents stored after their letter). */
export const combiningMarks = (text: string): number => text.match(/\p{M}/gu)?.length ?? 0;

/** Number of no-break spaces. */
export const noBreakSpaces = (text: string): number => text.match(/\u00a0/g)?.length ?? 0;
