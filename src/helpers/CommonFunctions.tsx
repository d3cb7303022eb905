import type { ComponentChildren, CSSProperties, VNode } from 'preact';
import { argb } from '../platform/color';
import { AlertDialog, showDialog } from '../platform/dialogs';
import { TextButton } from '../platform/material';
import { useNavigator } from '../platform/Navigator';
import { exitApp } from '../platform/processExit';
import type { RouteStack } from '../platform/routeStack';
import { type Shadow, textStyle } from '../platform/textStyle';
import { theme } from '../platform/theme';
import { px } from '../platform/units';

/** The framed box: its fill, a black border of 3 on all sides, corners rounded by 20. */
function boxDecoration(color?: number): CSSProperties {
  return {
    background: argb(color ?? 0xff505050),
    border: `3px solid ${argb(0xff000000)}`,
    borderRadius: px(20),
  };
}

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
function getMenuBox(row: ComponentChildren, context: RouteStack, routeName: string): VNode {
  return <MenuRowBox onTap={() => void context.pushNamed(routeName)}>{row}</MenuRowBox>;
}

/**
 * Raises the exit dialog. "KHÔNG", a tap outside and the back action answer false; "CÓ" ends the
 * app at once; nothing answers true, so a screen is never closed through it.
 */
function onWillPop(context: RouteStack): Promise<boolean> {
  return showDialog<boolean>(context, () => <ExitDialog />).then((answer) => answer ?? false);
}

const RED = 0xfff44336;
const BLUE = 0xff2196f3;
const ACTION_SHADOW: Shadow = { colour: 0xff69f0ae, offset: [5, 5], blur: 10 };

function ExitDialog() {
  const navigator = useNavigator();
  return (
    <AlertDialog
      background={0xffffffff}
      title={
        <span
          style={textStyle({ colour: RED, size: 18, weight: theme.titleWeight, underline: RED })}
        >
          Bạn muốn thoát ứng dụng ?
        </span>
      }
      content={
        <span style={textStyle({ colour: BLUE, size: theme.dialogContentSize, weight: 700 })}>
          Bạn đã chắc ?
        </span>
      }
      actions={
        <>
          <TextButton onPress={() => navigator.pop(false)}>
            <span style={actionStyle(BLUE)}>KHÔNG</span>
          </TextButton>
          <TextButton onPress={() => exitApp(0)}>
            <span style={actionStyle(RED)}>CÓ</span>
          </TextButton>
        </>
      }
    />
  );
}

const actionStyle = (colour: number) =>
  textStyle({ colour, weight: 700, underline: colour, shadow: ACTION_SHADOW });

export const CommonFunctions = { getMenuBox, boxDecoration, onWillPop };
