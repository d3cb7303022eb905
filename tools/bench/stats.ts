/**
 * Takes the middle of a set of samples, and rounds figures to given decimals.
 */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values');
  // Without the comparator, 10 would sort before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export const round = (value: number, digits = 1): number => {
  const scale = 10 ** digits;
  // 12.34 with one digit: 123.4, 123, then 12.3.
  return Math.round(value * scale) / scale;
};
