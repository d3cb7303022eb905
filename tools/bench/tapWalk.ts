import type { Browser, Page } from 'playwright-core';
import { fullyShownAt } from './fullyShown';
import { inPage, untilInPage } from './inPage';
import { untilLoadingEnded } from './loading';
import { newPhoneContext, newPhonePage } from './phone';
import {
  BACK_LABEL,
  controlsOnScreen,
  HOME_ICON,
  isNamed,
  NEXT_ICON,
  PREVIOUS_ICON,
  untilScenesDrawn,
} from './screenActions';
import { type TapAnswer, type TapTiming, timeTap } from './tap';

/** What a tap did: open a screen (push), close one (pop), the home button, or a page turn. */
export type TapKind = 'open' | 'pop' | 'home button' | 'page turn';

export interface TapRecord extends TapTiming {
  readonly kind: TapKind;
  /** The screen opened, closed, or turned; the home button opens Home. */
  readonly screen: string;
  /** The control tapped: its label or text. */
  readonly control: string;
  /** 1: every screen opened for the first time in the page's life; 2: opened again. */
  readonly round: 1 | 2;
}

export interface TapWalkResult {
  readonly taps: readonly TapRecord[];
  /** The same tap on the static home page, which answers it with nothing but a frame. */
  readonly reference: readonly TapTiming[];
  readonly seconds: number;
  readonly errors: readonly string[];
}

/** Every screen of the app, by the class that builds it. */
export const SCREENS = [
  'Home',
  'Intro',
  'Hist',
  'MainTypes',
  'W',
  'Ws',
  'Wc',
  'Wd',
  'We',
  'Wi',
  'Wp',
  'Wt',
  'Wx',
  'A',
  'Ae',
  'Ar',
  'As',
  'At',
  'Au',
  'L',
  'Lf',
  'Lr',
  'Lu',
] as const;

/** The chooser's entries, in its order, and each family's subtypes. */
const FAMILIES = [
  {
    screen: 'W',
    entry: 'Chủng Đại Bàng',
    subtypes: ['Ws', 'Wt', 'We', 'Wc', 'Wd', 'Wi', 'Wp', 'Wx'],
  },
  { screen: 'L', entry: 'Chủng Nước', subtypes: ['Lf', 'Lr', 'Lu'] },
  { screen: 'A', entry: 'Chủng Núi', subtypes: ['Ae', 'Ar', 'As', 'At', 'Au'] },
] as const;

export const TAP_WALK_METHOD =
  'one page, fresh context, service worker blocked, CPU slowed; started once the start-up ' +
  'loading has ended. Two rounds, the first opening every screen for the first time, the ' +
  'second opening each again: Intro and Hist from the home menu (closed by the back arrow, ' +
  'except one by the home button in each round, which opens Home), the chooser, each family ' +
  "overview from the chooser and each of its subtypes from the overview's grid (back arrow " +
  'between), two page turns by the arrows on the whorl overview and on its first subtype; the ' +
  "chooser is closed by its back arrow in round 1 and by its ' Thoát' entry in round 2. Each " +
  'control is found by its text or by the picture it shows (the arrows, the home button, the ' +
  'grid tiles), and is tapped only where a finger reaches it uncovered. Before ' +
  'each tap the screen is at rest: its pictures loaded and decoded, its animations drawn. The ' +
  'reference: 5 taps on the home menu of the static page';

const REFERENCE_TAPS = 5;

/** Home menu texts, as stored (with their blanks). */
const INTRO_ENTRY = ' Giới Thiệu ';
const HISTORY_ENTRY = ' Lịch Sử ';
const CATALOGUE_ENTRY = ' Tra Cứu Sinh Trắc ';

/**
 * Where a finger taps the top screen's control named `name` (its label or its picture, as
 * isNamed reads them); a control out of reach is first scrolled into view.
 */
async function reach(page: Page, name: string): Promise<{ x: number; y: number }> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const control = (await controlsOnScreen(page)).find((action) => isNamed(action, name));
    if (control) return control;
    await inPage(
      page,
      (wanted) => {
        const top = document.querySelector('.route-layer:not([inert])');
        const control = [...(top?.querySelectorAll('button') ?? [])].find(
          (button) =>
            (button.getAttribute('aria-label') ?? button.textContent ?? '').trim() ===
              wanted.trim() ||
            button.querySelector('img')?.getAttribute('src')?.split('/').pop() === wanted,
        );
        if (!control) throw new Error(`No control "${wanted}" on the top screen`);
        control.scrollIntoView({ block: 'center', inline: 'nearest' });
        // Let the scroll land before looking again.
        return new Promise((resolve) => requestAnimationFrame(resolve));
      },
      name,
    );
  }
  throw new Error(`The control "${name}" cannot be reached by a finger`);
}

/** Waits until the top screen is at rest: every picture loaded and decoded, every scene drawn. */
async function untilAtRest(page: Page): Promise<void> {
  await untilInPage(page, () =>
    [...document.querySelectorAll<HTMLImageElement>('.route-layer:not([inert]) img')].every(
      (image) => image.complete,
    ),
  );
  await inPage(page, () =>
    Promise.all(
      [...document.querySelectorAll<HTMLImageElement>('.route-layer:not([inert]) img')].map(
        (image) => image.decode().catch(() => undefined),
      ),
    ).then(() => undefined),
  );
  await untilScenesDrawn(page);
  await inPage(page, () => new Promise((resolve) => requestAnimationFrame(resolve)));
}

class Walk {
  readonly taps: TapRecord[] = [];

  constructor(
    private readonly browser: Browser,
    private readonly page: Page,
    private readonly round: 1 | 2,
    private readonly errors: readonly string[],
  ) {}

  async tap(kind: TapKind, screen: string, control: string): Promise<void> {
    const point = await reach(this.page, control);
    let timing: TapTiming;
    try {
      timing = await timeTap(this.browser, this.page, point, 'transition');
    } catch (error) {
      const seen = this.errors.length ? `; the page's errors: ${this.errors.join(' | ')}` : '';
      throw new Error(`Round ${this.round}, ${kind} ${screen} by "${control}": ${error}${seen}`);
    }
    this.taps.push({ kind, screen, control, round: this.round, ...timing });
    await untilAtRest(this.page);
  }

  open = (screen: string, control: string) => this.tap('open', screen, control);
  back = (screen: string) => this.tap('pop', screen, BACK_LABEL);
  home = () => this.tap('home button', 'Home', HOME_ICON);

  async turnPages(screen: string): Promise<void> {
    await this.tap('page turn', screen, NEXT_ICON);
    await this.tap('page turn', screen, PREVIOUS_ICON);
  }

  /** From the home screen through every screen, and back to a home screen. */
  async run(): Promise<void> {
    const first = this.round === 1;
    await this.open('Intro', INTRO_ENTRY);
    await (first ? this.home() : this.back('Intro'));
    await this.open('Hist', HISTORY_ENTRY);
    await (first ? this.back('Hist') : this.home());
    await this.open('MainTypes', CATALOGUE_ENTRY);
    for (const family of FAMILIES) {
      await this.open(family.screen, family.entry);
      const turnHere = family.screen === 'W';
      if (turnHere) await this.turnPages(family.screen);
      for (const [index, subtype] of family.subtypes.entries()) {
        // A grid tile is its picture.
        await this.open(subtype, `${subtype.toLowerCase()}_detail.png`);
        if (turnHere && index === 0) await this.turnPages(subtype);
        await this.back(subtype);
      }
      await this.back(family.screen);
    }
    if (first) await this.back('MainTypes');
    else await this.tap('pop', 'MainTypes', ' Thoát');
  }
}

/** The walk must open every screen in both rounds: a screen left out would read as fast. */
function checkCoverage(taps: readonly TapRecord[]): void {
  for (const round of [1, 2] as const) {
    const opened = new Set(
      taps.filter((tap) => tap.round === round && tap.kind !== 'pop').map((tap) => tap.screen),
    );
    const missing = SCREENS.filter((screen) => !opened.has(screen));
    if (missing.length) throw new Error(`Round ${round} opens no ${missing.join(', ')}`);
  }
}

async function referenceTaps(
  browser: Browser,
  referenceUrl: string,
  rate: number,
): Promise<TapTiming[]> {
  const context = await newPhoneContext(browser, 'block', { interactions: true });
  try {
    const { page } = await newPhonePage(context, rate);
    await page.goto(referenceUrl);
    await fullyShownAt(page);
    await untilLoadingEnded(page);
    const timings: TapTiming[] = [];
    const answer: TapAnswer = 'frame';
    for (let tap = 0; tap < REFERENCE_TAPS; tap++) {
      timings.push(await timeTap(browser, page, await reach(page, INTRO_ENTRY), answer));
    }
    return timings;
  } finally {
    await context.close();
  }
}

/** The walk on the app, and the reference taps on the static page, with the CPU slowed `rate`×. */
export async function measureTapWalk(
  browser: Browser,
  appUrl: string,
  referenceUrl: string,
  rate: number,
): Promise<TapWalkResult> {
  const started = Date.now();
  const reference = await referenceTaps(browser, referenceUrl, rate);
  const context = await newPhoneContext(browser, 'block', { interactions: true });
  try {
    const { page, errors } = await newPhonePage(context, rate);
    await page.goto(appUrl);
    await fullyShownAt(page);
    await untilLoadingEnded(page);
    await untilAtRest(page);
    const taps: TapRecord[] = [];
    for (const round of [1, 2] as const) {
      const walk = new Walk(browser, page, round, errors);
      await walk.run();
      taps.push(...walk.taps);
    }
    checkCoverage(taps);
    return { taps, reference, seconds: Math.round((Date.now() - started) / 1000), errors };
  } finally {
    await context.close();
  }
}
