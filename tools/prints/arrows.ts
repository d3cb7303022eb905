/**
 * The pager's arrows: a round amber button with a bold dark chevron, lit from above, that reads
 * as tappable at 25 to 30 px beside the yellow page headings.
 */
import { linearGradient } from '../art/svg.ts';
import { pictureDocument, SIZE } from './picture.ts';

const DEFS = [
  linearGradient('face', [
    [0, '#fff59d'],
    [0.55, '#ffd740'],
    [1, '#f9a825'],
  ]),
  linearGradient('rim', [
    [0, '#ffe082'],
    [1, '#c77800'],
  ]),
  linearGradient('shine', [
    [0, '#ffffff/0.75'],
    [1, '#ffffff/0'],
  ]),
].join('');

export function arrowSvg(which: 'previous' | 'next'): string {
  const c = SIZE / 2;
  // Drawn pointing left; the next arrow is the same button turned about its vertical axis.
  const flip = which === 'next' ? ` transform="translate(${SIZE} 0) scale(-1 1)"` : '';
  const chevron = 'M272 138L170 240L272 342';
  return pictureDocument(
    `<ellipse cx="${c}" cy="${c + 14}" rx="214" ry="212" fill="#000000" fill-opacity="0.35"/><circle cx="${c}" cy="${c}" r="212" fill="url(#rim)"/><circle cx="${c}" cy="${c}" r="190" fill="url(#face)"/><ellipse cx="${c}" cy="${c - 96}" rx="142" ry="84" fill="url(#shine)"/><g${flip}><path d="${chevron}" transform="translate(0 10)" fill="none" stroke="#8a5a00" stroke-opacity="0.45" stroke-width="62" stroke-linecap="round" stroke-linejoin="round"/><path d="${chevron}" fill="none" stroke="#3e2700" stroke-width="62" stroke-linecap="round" stroke-linejoin="round"/></g>`,
    DEFS,
  );
}
