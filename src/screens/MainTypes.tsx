/*
 * Shows a list of four tappable entries: three open a main type by route name and the last goes
 * back. MainTypes merely renders MainTypesState, which gets the navigator, builds the tap handlers
 * and passes them to ChooserEntry, where the button runs them.
 */
import type { ComponentChildren } from 'preact';
import { CommonFunctions } from '../helpers/CommonFunctions';
import { HomeButton } from '../helpers/HomeButton';
import { SHELL_BAR, ShellTitle } from '../helpers/ShellTitle';
import { usePortraitUp } from '../helpers/systemRequests';
import { Divider } from '../platform/Divider';
import { useNavigator } from '../platform/Navigator';
import { Picture } from '../platform/Picture';
import { Scaffold } from '../platform/Scaffold';
import { TopBar } from '../platform/TopBar';
import { type TextStyle, textStyle } from '../platform/textStyle';

/** The chooser between the three main types; all it does lives in its state object. */
export const MainTypes = () => <MainTypesState />;

/**
 * Holds no colour, so each label spreads it and adds its own; a change of size or weight here
 * reaches all four.
 */
const LABEL: TextStyle = { size: 25, weight: 700 };

function MainTypesState() {
  const context = useNavigator();
  // A hook like the one above, so keep both calls unconditional and ahead of the return.
  usePortraitUp();
  // Returns a handler instead of navigating: push('/w') runs during render, and the route opens on
  // the tap. The void drops the result of pushNamed.
  const push = (routeName: string) => () => void context.pushNamed(routeName);
  // The exit label sits in braces because JSX would trim the leading blank from bare text on its
  // own line.
  return (
    <Scaffold
      topBar={
        <TopBar
          {...SHELL_BAR}
          title={<ShellTitle text="Các chủng chính" />}
          actions={<HomeButton />}
        />
      }
    >
      <Picture name="images/background.jpg" covers class="background-picture" />
      <nav class="chooser-list">
        <ChooserEntry fill={0xfff7ffe6} onTap={push('/w')}>
          <Picture name="images/eagle.png" width={130} />
          <span style={textStyle({ ...LABEL, colour: 0xffff5252 })}>Chủng Đại Bàng</span>
        </ChooserEntry>
        <ChooserEntry fill={0xffe6ffe6} onTap={push('/l')}>
          <Picture name="images/water.png" width={130} />
          <Divider />
          <span style={textStyle({ ...LABEL, colour: 0xff448aff })}>Chủng Nước</span>
        </ChooserEntry>
        <ChooserEntry fill={0xffe6f2ff} onTap={push('/a')}>
          <Picture name="images/mountain.png" width={130} />
          <Divider />
          <span style={textStyle({ ...LABEL, colour: 0xff8bc34a })}>Chủng Núi</span>
        </ChooserEntry>
        <ChooserEntry fill={0xff646464} onTap={() => context.pop()}>
          <div class="menu-row-content">
            <Picture name="images/exit.png" width={30} height={30} />
            <span class="menu-label" style={textStyle({ ...LABEL, colour: 0xffb2ff59 })}>
              {' Thoát'}
            </span>
          </div>
        </ChooserEntry>
      </nav>
    </Scaffold>
  );
}

/** A framed entry of the chooser, in its own fill; a tap anywhere on it runs `onTap`. */
function ChooserEntry(props: { fill: number; onTap: () => void; children: ComponentChildren }) {
  // A button in a form submits by default; the explicit type rules that out.
  return (
    <button
      type="button"
      class="chooser-entry"
      style={CommonFunctions.boxDecoration(props.fill)}
      onClick={props.onTap}
    >
      {props.children}
    </button>
  );
}
