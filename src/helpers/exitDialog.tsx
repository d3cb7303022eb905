/*
 * Asks whether to leave the app and turns the outcome into a promise of a boolean. The dialog
 * closes itself through the navigator with a result, which settles that promise, or ends the app
 * without popping.
 */
import { TextButton } from '../platform/buttons';
import { AlertDialog, showDialog } from '../platform/dialogs';
import { useNavigator } from '../platform/Navigator';
import { exitApp } from '../platform/processExit';
import type { RouteStack } from '../platform/routeStack';
import { type Shadow, textStyle } from '../platform/textStyle';
import { theme } from '../platform/theme';

/**
 * Raises the exit dialog. "KHÔNG", a tap outside and the back action answer false; "CÓ" ends the
 * app at once; nothing answers true, so a screen is never closed through it.
 */
export function onWillPop(context: RouteStack): Promise<boolean> {
  // Closing without a button yields no boolean, so null or undefined becomes false and callers
  // need no third case.
  return showDialog<boolean>(context, () => <ExitDialog />).then((answer) => answer ?? false);
}

const RED = 0xfff44336;
const BLUE = 0xff2196f3;
const ACTION_SHADOW: Shadow = { colour: 0xff69f0ae, offset: [5, 5], blur: 10 };

/**
 * Takes the navigator from its surroundings, so it must be rendered below one.
 */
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

/**
 * Gives text and underline the same colour. Being a const, it may stand below ExitDialog only
 * because it is first called on rendering, after the module has run.
 */
const actionStyle = (colour: number) =>
  textStyle({ colour, weight: 700, underline: colour, shadow: ACTION_SHADOW });
