import type { ComponentChildren, VNode } from 'preact';
import type { RouteStack } from '../platform/routeStack';
import { boxDecoration } from './boxDecoration';

/** A menu row box whose row runs `onTap`; the home menu's rows that push no route use it. */
export function MenuRowBox(props: { onTap: () => void; children: ComponentChildren }) {
  return (
    <div class="menu-row-box" style={boxDecoration()}>
      <button type="button" class="menu-row" onClick={props.onTap}>
        {props.children}
      </button>
    </div>
  );
}

/** A framed menu row; a tap on its row pushes `routeName`. */
export function getMenuBox(row: ComponentChildren, context: RouteStack, routeName: string): VNode {
  return <MenuRowBox onTap={() => void context.pushNamed(routeName)}>{row}</MenuRowBox>;
}
