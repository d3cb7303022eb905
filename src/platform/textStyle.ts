import type { CSSProperties } from 'preact';
import { argb } from './color';
import { px } from './units';

export interface Shadow {
  readonly colour: number;
  readonly offset: readonly [number, number];
  /** The blur radius as phone toolkits give it. */
  readonly blur: number;
}

export interface TextStyle {
  readonly colour?: number;
  readonly size?: number;
  readonly weight?: number;
  readonly italic?: boolean;
  readonly background?: number;
  /** Colour of a solid underline. */
  readonly underline?: number;
  readonly shadow?: Shadow;
}

/** A blur radius of phone toolkits is a Gaussian of sigma 0.57735 × radius + 0.5; CSS takes 2σ. */
const cssBlur = (radius: number): number => 2 * (radius * 0.57735 + 0.5);

export function textStyle(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.colour !== undefined) css.color = argb(style.colour);
  if (style.size !== undefined) css.fontSize = px(style.size);
  if (style.weight !== undefined) css.fontWeight = style.weight;
  if (style.italic) css.fontStyle = 'italic';
  if (style.background !== undefined) css.backgroundColor = argb(style.background);
  if (style.underline !== undefined) {
    css.textDecoration = `underline solid ${argb(style.underline)}`;
  }
  if (style.shadow) {
    const { colour, offset, blur } = style.shadow;
    css.textShadow = `${offset[0]}px ${offset[1]}px ${cssBlur(blur).toFixed(2)}px ${argb(colour)}`;
  }
  return css;
}
