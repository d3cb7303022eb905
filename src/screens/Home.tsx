/*
 * Draws the home screen: a top bar with a tappable star, and a body with five menu rows. HomeState
 * asks for the banner ad, guards the back action and builds the two animation controllers; it
 * keeps the star's for the bar and hands the emblem's to BodyWidget. Three rows lead to routes,
 * while the other two open the store page and start the same leave handling as the back action.
 */
import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { Ads } from '../helpers/Ads';
import { CommonFunctions } from '../helpers/CommonFunctions';
import { EndLoopController } from '../helpers/EndLoopController';
import { MenuRowBox } from '../helpers/MenuRowBox';
import { SHELL_BAR, ShellTitle } from '../helpers/ShellTitle';
import { AnimationPlayer } from '../platform/AnimationPlayer';
import { Divider } from '../platform/Divider';
import { FitWidth } from '../platform/FitWidth';
import { useBackGuard, useNavigator } from '../platform/Navigator';
import { Picture } from '../platform/Picture';
import { Scaffold } from '../platform/Scaffold';
import { useScreenSize } from '../platform/screenSize';
import { openStoreListing } from '../platform/storeListing';
import { TopBar } from '../platform/TopBar';
import { type TextStyle, textStyle } from '../platform/textStyle';
import { settings } from '../settings';

/**
 * Both controllers get this name, one for Star.flr and one for Morvessa.flr, so changing it
 * affects both animations.
 */
const ANIMATION_NAME = 'Untitled';
/**
 * Used twice: as the accessible name of the star button, which has no text of its own, and as the
 * visible label of the store row.
 */
const RATE_LABEL = ' Rate 5 Sao ';

/** The home screen; all it does lives in its state object. */
export const Home = () => <HomeState />;

/** Opens the app's store page; its answer is not waited for and changes nothing. */
function openStore(): void {
  // The void operator discards the result, so openStore returns nothing and fits both the star's
  // onClick and the row's onTap.
  void openStoreListing(settings.store);
}

function HomeState() {
  const context = useNavigator();
  // The empty dependency list makes this run once after mounting, not on each render. The arrow
  // has no braces, so the result of showBannerAd is handed to Preact, which would call it on
  // unmount if it were a function.
  useEffect(() => Ads.showBannerAd(), []);
  // The result is returned to the back guard; the exit row makes the same call but discards the
  // result.
  const _onWillPop = () => CommonFunctions.onWillPop(context);
  useBackGuard(_onWillPop);

  const starController = new EndLoopController(ANIMATION_NAME, 1.0);
  // The title comes after the SHELL_BAR spread, so it wins over any title in there.
  const topBar = (
    <TopBar
      {...SHELL_BAR}
      title={
        <div class="home-title">
          <Picture name="images/icon_title.png" height={25} />
          <ShellTitle text="Orvandel" />
          <button type="button" class="tap-area" aria-label={RATE_LABEL} onClick={openStore}>
            <AnimationPlayer
              name="images/Star.flr"
              controller={starController}
              width={40}
              height={40}
            />
          </button>
        </div>
      }
    />
  );
  const emblemController = new EndLoopController(ANIMATION_NAME, 2.0);
  return (
    <Scaffold topBar={topBar}>
      <BodyWidget emblemController={emblemController} />
    </Scaffold>
  );
}

/**
 * Rows spread this first and then add their own colour, so the shared object is never changed.
 */
const LABEL: TextStyle = { size: 25, weight: 700 };

function BodyWidget({ emblemController }: { emblemController: EndLoopController }) {
  const context = useNavigator();
  // Sizes follow the screen: at 360 by 800 the logo is 100 high and the emblem's label gets 240.
  // The label width is positive only on screens wider than 120.
  const screen = useScreenSize();
  return (
    <div class="home-body">
      <Picture name="images/background.jpg" covers class="background-picture" />
      <div class="home-content">
        <Divider height={50} />
        <div class="logo-box">
          <Picture name="images/logo.png" height={screen.height / 8} class="logo" />
        </div>
        <nav class="home-menu">
          {CommonFunctions.getMenuBox(
            <MenuRow picture="images/info.png" style={{ ...LABEL, colour: 0xff00ffff }}>
              {' Giới Thiệu '}
            </MenuRow>,
            context,
            '/intro',
          )}
          {CommonFunctions.getMenuBox(
            <div class="menu-row-content">
              <AnimationPlayer
                name="images/Morvessa.flr"
                controller={emblemController}
                width={50}
                height={50}
              />
              <FitWidth width={screen.width - 120}>
                <span style={textStyle({ colour: 0xffffff00, weight: 700, underline: 0xffeeff41 })}>
                  {' Tra Cứu Sinh Trắc '}
                </span>
              </FitWidth>
            </div>,
            context,
            '/mainTypes',
          )}
          {CommonFunctions.getMenuBox(
            <MenuRow picture="images/history.png" style={{ ...LABEL, colour: 0xffffab40 }}>
              {' Lịch Sử '}
            </MenuRow>,
            context,
            '/history',
          )}
          <MenuRowBox onTap={openStore}>
            <MenuRow picture="images/star.png" style={{ ...LABEL, colour: 0xffb2ff59 }}>
              {RATE_LABEL}
            </MenuRow>
          </MenuRowBox>
          <MenuRowBox onTap={() => void CommonFunctions.onWillPop(context)}>
            <MenuRow picture="images/exit.png" style={{ ...LABEL, colour: 0xfff44336 }}>
              {' Thoát '}
            </MenuRow>
          </MenuRowBox>
        </nav>
      </div>
    </div>
  );
}

/** A menu row of a 30 by 30 picture and its label. */
function MenuRow(props: { picture: string; style: TextStyle; children: ComponentChildren }) {
  // Callers pass labels as strings in braces because JSX drops blanks next to a line break in
  // plain text.
  return (
    <div class="menu-row-content">
      <Picture name={props.picture} width={30} height={30} />
      <span class="menu-label" style={textStyle(props.style)}>
        {props.children}
      </span>
    </div>
  );
}
