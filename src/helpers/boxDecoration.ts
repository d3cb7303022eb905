import type { CSSProperties } from 'preact';
import { argb } from '../platform/color';
import { px } from '../platform/units';

/** The framed box: its fill, a black border of 3 on all sides, corners rounded by 20. */
export function boxDecoration(color?: number): CSSProperties {
  return {
    background: argb(color ?? 0xff505050),
    border: `3px solid ${argb(0xff000000)}`,
    borderRadius: px(20),
  };
}
