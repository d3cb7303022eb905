/** How often a pattern matches in a text; the pattern must carry the g flag. */
export const countMatches = (text: string, pattern: RegExp): number =>
  text.match(pattern)?.length ?? 0;

/** Length as the handbook counts it: characters as stored, a combining mark counting as one. */
export const storedLength = (text: string): number => [...text].length;

/** Number of separate combining marks (accents stored after their letter). */
export const combiningMarks = (text: string): number => countMatches(text, /\p{M}/gu);

/** Number of no-break spaces. */
export const noBreakSpaces = (text: string): number => countMatches(text, /\u00a0/g);

/** Number of sentences: a full stop, ?, ! or … before a blank or at the end ends one. */
export const sentenceCount = (text: string): number => countMatches(text, /[.!?…](?=\s|$)/g);
