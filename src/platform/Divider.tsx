import { argb } from './color';
import { theme } from './theme';
import { px } from './units';

/** A thin line in the middle of its height. */
export function Divider({ height = theme.divider.height }: { height?: number }) {
  return (
    <div class="divider" style={{ height: px(height) }}>
      <hr class="divider-line" style={{ background: argb(theme.divider.colour) }} />
    </div>
  );
}
