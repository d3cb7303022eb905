/*
 * Builds a screen's header from its props and the navigator's state: the back arrow is drawn only
 * while `canPop` holds, and pressing it hands over to the navigator. The bar keeps no state of its
 * own.
 */
import type { ComponentChildren } from 'preact';
import { IconButton } from './buttons';
import { argb } from './color';
import { useCanPop, useNavigator } from './Navigator';
import { theme } from './theme';
import { px } from './units';

/**
 * The bar at the top of a screen: the automatic back arrow whenever a route lies below, the
 * title, and the actions at the right end.
 */
export function TopBar(props: {
  background: number;
  /**
   * Colours the back arrow alone; the title and actions are drawn as they are passed in.
   */
  iconColour: number;
  title: ComponentChildren;
  actions?: ComponentChildren;
}) {
  const canPop = useCanPop();
  const navigator = useNavigator();
  return (
    <header class="top-bar" style={{ background: argb(props.background) }}>
      <div class="top-bar-row" style={{ height: px(theme.topBarHeight) }}>
        {canPop && (
          <div class="top-bar-leading">
            <IconButton label="Back" tooltip="Back" lang="en" onPress={() => navigator.back()}>
              <BackArrow colour={props.iconColour} />
            </IconButton>
          </div>
        )}
        <div class="top-bar-title">{props.title}</div>
        {props.actions && <div class="top-bar-actions">{props.actions}</div>}
      </div>
    </header>
  );
}

/**
 * The shaft runs from x 20 to 5 at y 12, where the head's two strokes meet. It is hidden from
 * screen readers because the button around it carries the label.
 */
function BackArrow({ colour }: { colour: number }) {
  return (
    <svg width={theme.iconSize} height={theme.iconSize} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M20 12H5M11.5 5.5 5 12l6.5 6.5"
        fill="none"
        stroke={argb(colour)}
        stroke-width="2"
        stroke-linecap="square"
      />
    </svg>
  );
}
