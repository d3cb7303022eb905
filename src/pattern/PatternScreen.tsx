/*
 * Turns constant data into Preact screens for two kinds of pattern page, overview and subtype. Two
 * factory functions wrap the data in a component, and both components render one shared layout,
 * which picks colours and icons by family and builds an ordered list of pages from the data. Each
 * page becomes a card in a pager, with arrows that drive a shared page controller. Position in the
 * list decides which arrows a card gets, so the order of the pages matters. A tap on a grid
 * picture leaves the screen by pushing that tile's route.
 */
import type { ComponentChildren, VNode } from 'preact';
import { CommonFunctions } from '../helpers/CommonFunctions';
import { HomeButton } from '../helpers/HomeButton';
import { useDarkStatusBar, usePortraitUp } from '../helpers/systemRequests';
import { Card } from '../platform/Card';
import { argb } from '../platform/color';
import { linear } from '../platform/curves';
import { Divider } from '../platform/Divider';
import { FitWidth } from '../platform/FitWidth';
import { useNavigator } from '../platform/Navigator';
import { PageController } from '../platform/PageController';
import { Pager } from '../platform/Pager';
import { Paragraph } from '../platform/Paragraph';
import { Picture } from '../platform/Picture';
import type { RouteStack } from '../platform/routeStack';
import { Scaffold } from '../platform/Scaffold';
import { useScreenSize } from '../platform/screenSize';
import { TopBar } from '../platform/TopBar';
import { type TextStyle, textStyle } from '../platform/textStyle';
import { px } from '../platform/units';
import type { Family, GridTile, OverviewScreenData, SubtypeScreenData, TraitLines } from './types';
import './pattern.css';

/** A pattern screen: a component built from constants, carrying the data it shows. */
export interface PatternScreen<D> {
  /**
   * Takes no props: everything the screen shows is already captured when the factory makes it.
   */
  (): VNode;
  /**
   * The same object the component renders, so the content can be read without rendering the
   * screen.
   */
  readonly data: D;
}

/**
 * Object.assign hangs the data on the arrow function itself. Each call makes a new function, which
 * Preact treats as a different component type, so a call during a render would remount the screen
 * and lose its state.
 */
export function overviewScreen(data: OverviewScreenData): PatternScreen<OverviewScreenData> {
  return Object.assign(() => <PatternLayout kind="overview" data={data} />, { data });
}

export function subtypeScreen(data: SubtypeScreenData): PatternScreen<SubtypeScreenData> {
  return Object.assign(() => <PatternLayout kind="subtype" data={data} />, { data });
}

/**
 * Keyed by the Family union, so a family added there does not compile until it has an entry here.
 */
const FAMILIES: Record<
  Family,
  {
    colour: number;
    overviewIcon: string;
    subtypeIcon: string;
    /**
     * A function, because one family sizes its icon by the screen while the others ignore the
     * argument. Only overviews call it; subtype screens use a twelfth of the screen width for
     * every family.
     */
    overviewIconWidth: (screenWidth: number) => number;
  }
> = {
  arch: {
    colour: 0xffb2ff59,
    overviewIcon: 'images/mountain.png',
    subtypeIcon: 'images/mountain.png',
    overviewIconWidth: () => 50,
  },
  loop: {
    colour: 0xff40c4ff,
    overviewIcon: 'images/water.png',
    subtypeIcon: 'images/eagle.png',
    overviewIconWidth: () => 50,
  },
  whorl: {
    colour: 0xffff5252,
    overviewIcon: 'images/eagle.png',
    subtypeIcon: 'images/eagle.png',
    // On a screen 360 wide this gives 36; it reaches the other families' 50 at a width of 500.
    overviewIconWidth: (screenWidth) => screenWidth / 10,
  },
};

/**
 * Overviews use the first two headings and subtypes the other four. The grid page and the page on
 * dealing with people bring their headings in the data.
 */
const HEADINGS = {
  common: 'Đặc điểm chung:',
  education: 'Phương thức giáo dục:',
  traits: 'Đặc điểm:',
  strengths: 'Ưu điểm:',
  weaknesses: 'Nhược điểm:',
  development: 'Phương hướng phát triển:',
};

const HINT = '(Chọn vào hình để mở chi tiết):';
const ARROW_WIDTH = 25;
/** The previous arrow of an overview's second page, the one that leads back to the grid. */
const BACK_TO_GRID_ARROW_WIDTH = 30;
/**
 * Close to the arrow's 25, so a heading with a spacer on one side and an arrow on the other sits
 * nearly in the middle.
 */
const SUBTYPE_SPACER_WIDTH = 20;

const PAGE_TURN_MS = 200;

/**
 * The const assertion keeps the offset a pair of numbers instead of widening it to an array of any
 * length. The title and the traits label share this shadow.
 */
const TITLE_SHADOW = { colour: 0xfffffde7, offset: [1, 0], blur: 1 } as const;
/**
 * The common part of the label's style: each kind of screen spreads it and adds its own underline,
 * and overviews add a background too.
 */
const TRAITS_LABEL: TextStyle = { colour: 0xffff5252, size: 18, weight: 700, shadow: TITLE_SHADOW };

/**
 * Both kinds of screen are reduced to this shape, so the card that draws a page needs no knowledge
 * of the kind.
 */
interface PatternPage {
  readonly heading: string;
  readonly body: ComponentChildren;
  /** The subtype grid's page: a smaller heading, the hint below it, no side padding. */
  readonly isGrid?: boolean;
}

/**
 * The kind tells the compiler which data shape is present, so fields that exist on one kind only
 * are read through props after a check of the kind.
 */
type LayoutProps =
  | { readonly kind: 'overview'; readonly data: OverviewScreenData }
  | { readonly kind: 'subtype'; readonly data: SubtypeScreenData };

/** What every pattern screen shows, varied only by its kind and family, and its data. */
function PatternLayout(props: LayoutProps) {
  // Throws outside a route, so this layout can be rendered only inside a layer of the navigator.
  // The stack is handed down to the grid for its taps.
  const context = useNavigator();
  const screenWidth = useScreenSize().width;
  useDarkStatusBar();
  usePortraitUp();
  const controller = new PageController();
  // Page numbers count from 0, in the order of the list built below.
  const turnToPage = (k: number) => controller.animateToPage(k, PAGE_TURN_MS, linear);

  // Only the family and the title, which both shapes have, are read through this name.
  const { data } = props;
  const family = FAMILIES[data.family];
  const overview = props.kind === 'overview';
  // Two pictures side by side leave a fifth of the width free: at 400 each is 160 wide and 80
  // remain for the gaps. The grid and a subtype's picture row share this size.
  const pictureWidth = 0.4 * screenWidth;
  // Order is significant: the grid must stay first, because the wider back arrow is given to the
  // overview page at index 1. An overview has three pages; a subtype has four, or five when it has
  // the page on dealing with people.
  const pages: PatternPage[] =
    props.kind === 'overview'
      ? [
          {
            heading: props.data.gridHeading,
            body: <SubtypeGrid tiles={props.data.grid} width={pictureWidth} context={context} />,
            isGrid: true,
          },
          { heading: HEADINGS.common, body: <TraitList lines={props.data.common} /> },
          { heading: HEADINGS.education, body: <TraitList lines={props.data.education} /> },
        ]
      : [
          { heading: HEADINGS.traits, body: <TraitList lines={props.data.traits} /> },
          { heading: HEADINGS.strengths, body: <TraitList lines={props.data.strengths} /> },
          { heading: HEADINGS.weaknesses, body: <TraitList lines={props.data.weaknesses} /> },
          { heading: HEADINGS.development, body: <TraitList lines={props.data.development} /> },
          ...(props.data.dealing
            ? [
                {
                  heading: props.data.dealing.heading,
                  body: <TraitList lines={props.data.dealing.lines} />,
                },
              ]
            : []),
        ];
  // The page at this index gets a spacer in place of its next arrow: index 2 for an overview, 3 or
  // 4 for a subtype.
  const last = pages.length - 1;
  // With items spaced around, the heading shifts by half the difference between its two sides. An
  // overview's first page has 0 against an arrow of 25, which puts the heading 12.5 left of the
  // middle; a subtype's 20 against 25 moves it only 2.5.
  const firstSpacer = overview ? 0 : SUBTYPE_SPACER_WIDTH;
  // A subtype screen without the page on dealing with people keeps the first page's spacer.
  const lastSpacer = props.kind === 'subtype' && !props.data.dealing ? SUBTYPE_SPACER_WIDTH : 0;

  // Built apart from the bar because it is placed either bare or inside the box that fits it to
  // the width.
  const title = (
    <span
      class="pattern-title"
      style={textStyle({
        colour: family.colour,
        weight: 700,
        underline: 0xffffff00,
        shadow: TITLE_SHADOW,
      })}
    >
      {data.title}
    </span>
  );
  // The title stands bare only when a subtype sets fitTitle to exactly false. Leaving the field
  // out keeps the fitting, as it does for every overview.
  const topBar = (
    <TopBar
      background={0x8a000000}
      iconColour={0xffffff00}
      title={
        <div class={overview ? 'pattern-title-row' : 'pattern-title-row centred'}>
          <Picture
            name={overview ? family.overviewIcon : family.subtypeIcon}
            width={overview ? family.overviewIconWidth(screenWidth) : screenWidth / 12}
          />
          {props.kind === 'subtype' && props.data.fitTitle === false ? (
            title
          ) : (
            <FitWidth>{title}</FitWidth>
          )}
        </div>
      }
      actions={<HomeButton />}
    />
  );

  // A subtype's pictures are keyed by their names, so the two pictures of one row must differ.
  return (
    <Scaffold topBar={topBar}>
      <div class="pattern-background" style={{ background: argb(0xdd000000) }} />
      <div class="pattern-content">
        <Divider />
        {props.kind === 'overview' ? (
          <>
            <div class="picture-frame" style={CommonFunctions.boxDecoration(0xfff7ffe6)}>
              <Picture name={family.overviewIcon} width={130} />
            </div>
            <Paragraph class="share-line" style={{ colour: 0xffffffff, size: 15 }}>
              {props.data.shareLine}
            </Paragraph>
          </>
        ) : (
          <div class={props.data.pictures.length === 1 ? 'picture-row centred' : 'picture-row'}>
            {props.data.pictures.map((picture) => (
              <Picture key={picture} name={picture} width={pictureWidth} />
            ))}
          </div>
        )}
        <Divider />
        {overview ? (
          <span
            class="traits-label"
            style={textStyle({ ...TRAITS_LABEL, background: 0xfffff9c4, underline: 0xff000000 })}
          >
            {' ĐẶC TÍNH: '}
          </span>
        ) : (
          <span class="traits-label" style={textStyle({ ...TRAITS_LABEL, underline: 0xffffff00 })}>
            ĐẶC TÍNH:
          </span>
        )}
        <div class="pager-area">
          <div class="safe-area">
            <Pager
              controller={controller}
              pages={pages.map((page, k) => (
                <PatternPageCard
                  page={page}
                  previous={
                    k > 0
                      ? {
                          arrowWidth: overview && k === 1 ? BACK_TO_GRID_ARROW_WIDTH : ARROW_WIDTH,
                          // Cannot go below page 0, since this arrow exists only when k is above
                          // 0. The next arrow is bounded by the last index in the same way.
                          onTap: () => turnToPage(k - 1),
                        }
                      : { spacerWidth: firstSpacer }
                  }
                  next={
                    k < last
                      ? { arrowWidth: ARROW_WIDTH, onTap: () => turnToPage(k + 1) }
                      : { spacerWidth: lastSpacer }
                  }
                />
              ))}
            />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

/** Either side of a page's heading: an arrow to the page beside, or a spacer holding its place. */
type HeaderSide = { arrowWidth: number; onTap: () => void } | { spacerWidth: number };

/** A page in its card: the header block (heading between its sides, the grid's hint), then the list. */
function PatternPageCard(props: { page: PatternPage; previous: HeaderSide; next: HeaderSide }) {
  const { page } = props;
  // The header block stands outside the scrolling list, so the heading and arrows stay in place
  // while a long text moves.
  return (
    <Card colour={0x1f000000}>
      <div class="pattern-page">
        <div class="page-header-block">
          <Divider />
          <div class="page-header">
            <HeaderItem side={props.previous} picture="images/prev_icon.png" label="Trang trước" />
            <span
              class="page-heading"
              style={textStyle({
                colour: 0xffffff00,
                size: page.isGrid ? 18 : 20,
                weight: 700,
                background: 0x1fffffff,
              })}
            >
              {page.heading}
            </span>
            <HeaderItem side={props.next} picture="images/next_icon.png" label="Trang sau" />
          </div>
          {page.isGrid && (
            <span
              class="page-hint"
              style={textStyle({
                colour: 0xffffffff,
                size: 15,
                weight: 700,
                background: 0x1fffffff,
                underline: 0xffffffff,
              })}
            >
              {HINT}
            </span>
          )}
        </div>
        <Divider />
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a list that scrolls must be reachable from the keyboard */}
        <div class={page.isGrid ? 'page-list' : 'page-list padded'} tabIndex={0}>
          {page.body}
        </div>
      </div>
    </Card>
  );
}

/** An arrow, or an empty box whose width moves the heading, since the row spaces its items around. */
function HeaderItem(props: { side: HeaderSide; picture: string; label: string }) {
  const { side } = props;
  // The presence of the field tells the two shapes apart; testing the width's value instead would
  // misread a spacer of 0.
  if ('spacerWidth' in side) {
    return <span class="arrow-spacer" style={{ width: px(side.spacerWidth) }} />;
  }
  return (
    <button type="button" class="tap-area" aria-label={props.label} onClick={side.onTap}>
      <Picture name={props.picture} width={side.arrowWidth} />
    </button>
  );
}

/** A divider, then each line followed by a divider. */
function TraitList({ lines }: { lines: TraitLines }) {
  // The index serves as key because two lines may hold the same text and the lines of a screen do
  // not change order. An empty list still draws the opening divider.
  return (
    <div class="trait-list">
      <Divider />
      {lines.map((line, index) => (
        <div key={index}>
          <Paragraph class="trait-line" style={{ colour: 0xffffffff, size: 15 }}>
            {line}
          </Paragraph>
          <Divider />
        </div>
      ))}
    </div>
  );
}

/** The pictures two by two, each row spaced evenly and followed by a divider. */
function SubtypeGrid(props: { tiles: readonly GridTile[]; width: number; context: RouteStack }) {
  const rows: GridTile[][] = [];
  props.tiles.forEach((tile, index) => {
    // An even index opens a row and an odd one joins it, so five tiles give rows of 2, 2 and 1.
    // Index 0 always opens a row, so the optional access is there for the type checker.
    if (index % 2 === 0) rows.push([tile]);
    else rows[rows.length - 1]?.push(tile);
  });
  // Routes serve as keys for tiles and rows, so a route may appear only once in a grid. The spoken
  // label drops the route's first character and capitalises the rest: '/ab' is read as 'AB'.
  return (
    <div class="subtype-grid">
      {rows.map((row) => (
        <div key={row[0]?.route}>
          <div class="grid-row">
            {row.map((tile) => (
              <button
                key={tile.route}
                type="button"
                class="tap-area"
                aria-label={`Xem vân ${tile.route.slice(1).toUpperCase()}`}
                onClick={() => void props.context.pushNamed(tile.route)}
              >
                <Picture name={tile.picture} width={props.width} />
              </button>
            ))}
          </div>
          <Divider />
        </div>
      ))}
    </div>
  );
}
