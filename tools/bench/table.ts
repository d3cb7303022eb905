import type { Row } from './report';

const HEADINGS = ['figure', 'value', 'reference', 'ratio', 'target', 'met?'];

const metText = (met: boolean | null) => (met === null ? '—' : met ? 'yes' : 'NO');

/** The rows as a plain-text table, columns padded to their widest cell. */
export function formatTable(rows: readonly Row[]): string {
  const cells = [
    HEADINGS,
    ...rows.map((r) => [r.figure, r.value, r.reference, r.ratio, r.target, metText(r.met)]),
  ];
  const widths = HEADINGS.map((_, column) =>
    Math.max(...cells.map((line) => [...(line[column] ?? '')].length)),
  );
  const format = (line: readonly string[]) =>
    line
      .map((cell, column) => cell + ' '.repeat((widths[column] ?? 0) - [...cell].length))
      .join(' | ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('-+-');
  return [format(HEADINGS), rule, ...cells.slice(1).map(format)].join('\n');
}
