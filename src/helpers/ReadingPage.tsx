import type { ComponentChildren } from 'preact';
import { argb } from '../platform/color';
import { Scaffold } from '../platform/Scaffold';
import { TopBar } from '../platform/TopBar';
import { HomeButton } from './HomeButton';
import { useDarkStatusBar } from './systemRequests';

/**
 * The frame of the introduction and the history: a grey top bar with the title and the home
 * button, and over a near-black ground a column padded 10 at the sides and 40 at the top.
 */
export function ReadingPage(props: { title: ComponentChildren; children: ComponentChildren }) {
  useDarkStatusBar();
  return (
    <Scaffold
      topBar={
        <TopBar
          background={0xff323232}
          iconColour={0xffffff00}
          title={props.title}
          actions={<HomeButton />}
        />
      }
    >
      <div class="reading-ground" style={{ background: argb(0xdd000000) }} />
      <div class="reading-content">{props.children}</div>
    </Scaffold>
  );
}
