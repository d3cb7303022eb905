/*
 * Wraps its children in a box whose background comes from the caller, while the theme fixes the
 * margin and corner radius for every card.
 */
import type { ComponentChildren } from 'preact';
import { argb } from './color';
import { theme } from './theme';
import { px } from './units';

/** A raised surface with rounded corners. */
export function Card({ colour, children }: { colour: number; children: ComponentChildren }) {
  return (
    <div
      class="card"
      style={{
        background: argb(colour),
        margin: px(theme.card.margin),
        borderRadius: px(theme.card.radius),
      }}
    >
      {children}
    </div>
  );
}
