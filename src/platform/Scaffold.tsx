import type { ComponentChildren } from 'preact';
import { argb } from './color';
import { theme } from './theme';

/** The frame of a screen: its top bar above, its body filling the rest. */
export function Scaffold({
  topBar,
  children,
}: {
  topBar: ComponentChildren;
  children: ComponentChildren;
}) {
  return (
    <div class="scaffold" style={{ background: argb(theme.scaffoldBackground) }}>
      {topBar}
      <main class="scaffold-body">{children}</main>
    </div>
  );
}
