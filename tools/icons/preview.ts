/**
 * Contact sheets for checking the artwork by eye: every picture at its display
 * size on the ground it sits on, mocked up like the app's screens, rendered at
 * 2 device pixels per logical pixel; and strips of frames of both animations.
 * `tsx tools/icons/preview.ts [artwork folder] [output folder]` (defaults: public/, /tmp).
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import type { SceneFile } from '../../src/platform/sceneFile.ts';
import { scenePoseSvg } from './scenePose.ts';

/**
 * Folders given as arguments resolve against the working directory, while the default is found
 * from this module's own location, so it does not depend on where the script is started.
 */
const root = process.argv[2] ?? fileURLToPath(new URL('../../public', import.meta.url));
const outDir = process.argv[3] ?? '/tmp';

/** Pictures that are not files of the set: frames rendered from the animations. */
const rendered = new Map<string, Buffer>();

/** Renders frames of an animation file, each `box` px square at 2 device px per px. */
function animationFrames(file: string, frames: number[], box: number): Promise<Buffer[]> {
  // The scene is posed at box * 2 pixels, so a box of 100 gives 200 px shots. Promise.all keeps
  // the order of `frames`, which lets callers take the last shot as the last frame.
  const scene = JSON.parse(readFileSync(join(root, file), 'utf8')) as SceneFile;
  return Promise.all(
    frames.map((frame) =>
      sharp(Buffer.from(scenePoseSvg(scene, frame, box * 2)))
        .png()
        .toBuffer(),
    ),
  );
}

/** A row of frames on a ground colour. */
async function frameStrip(
  shots: Buffer[],
  box: number,
  ground: string,
  file: string,
): Promise<void> {
  // Each cell leaves 10 device px around its shot. With a box of 100 the cell is 220 px, so eleven
  // frames make a strip 2420 px wide and 220 px high.
  const cell = box * 2 + 20;
  await sharp({
    create: { width: cell * shots.length, height: cell, channels: 4, background: ground },
  })
    .composite(shots.map((input, index) => ({ input, left: index * cell + 10, top: 10 })))
    .png()
    .toFile(file);
}

/**
 * Places a picture in the SVG as an embedded data URI. 'meet' fits the whole picture inside the
 * box and centres it, while 'slice' fills the box and crops the overflow. `clip` is the id of a
 * clipPath that must be defined in the same document.
 */
function image(
  file: string,
  x: number,
  y: number,
  width: number,
  height: number,
  fit: 'meet' | 'slice' = 'meet',
  clip = '',
): string {
  const path = join(root, file);
  // Rendered frames win over files on disk, so an animation frame can be placed under a made-up
  // file name like any other picture.
  const content = rendered.get(file) ?? (existsSync(path) ? readFileSync(path) : undefined);
  if (!content) {
    // A picture found in neither place shows as a half-transparent magenta box of the same size,
    // so the gap stands out and the rest of the sheet still renders.
    return `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="#F0F" opacity="0.5"/>`;
  }
  const type = file.endsWith('.jpg') ? 'jpeg' : 'png';
  const data = content.toString('base64');
  const clipAttribute = clip ? ` clip-path="url(#${clip})"` : '';
  return `<image href="data:image/${type};base64,${data}" x="${x}" y="${y}" width="${width}" height="${height}" preserveAspectRatio="xMidYMid ${fit}"${clipAttribute}/>`;
}

/** The width a picture takes at a given height, from its own proportions. */
async function widthAt(file: string, height: number): Promise<number> {
  const path = join(root, file);
  // Without a file the width equals the height, which gives the placeholder drawn by `image` a
  // square shape. Otherwise a 300 × 100 picture at height 25 comes out 75 wide.
  if (!existsSync(path)) return height;
  const { width = 1, height: own = 1 } = await sharp(path).metadata();
  return (width / own) * height;
}

/** A label stand-in: a rounded bar in the label's colour. */
const label = (x: number, y: number, width: number, color: string) =>
  `<rect x="${x}" y="${y - 7}" width="${width}" height="14" rx="7" fill="${color}"/>`;

/** The home screen, 360 × 740, with its top bar, logo box and menu. */
async function homeScreen(x: number, y: number): Promise<string> {
  // Coordinates below are local to the screen, since the group moves them into place. The clip ids
  // "home", "logo" and "chooser" must stay distinct because all the screens end up in one SVG
  // document.
  const parts = [`<g transform="translate(${x} ${y})">`];
  parts.push('<clipPath id="home"><rect width="360" height="740"/></clipPath>');
  parts.push('<g clip-path="url(#home)">');
  parts.push(image('images/background.jpg', 0, 56, 360, 684, 'slice'));
  parts.push('<rect width="360" height="56" fill="#000" fill-opacity="0.867"/>');
  const titleWidth = await widthAt('images/icon_title.png', 25);
  // 15.5 centres the 25 px title in the 56 px bar: (56 - 25) / 2.
  parts.push(image('images/icon_title.png', 16, 15.5, titleWidth, 25));
  parts.push(label(130, 28, 100, '#FFFF00'));
  parts.push(image('images/star_frame.png', 304, 8, 40, 40));
  const logoHeight = 740 / 8;
  const logoWidth = await widthAt('images/logo.png', logoHeight);
  // The box is the logo plus 5 px on each side, centred in 360. A logo 150 wide gives boxX 100 and
  // a box from 100 to 260.
  const boxX = (360 - logoWidth - 10) / 2;
  parts.push(
    `<rect x="${boxX}" y="${56 + 60}" width="${logoWidth + 10}" height="${logoHeight + 10}" rx="20" fill="#FFD740" stroke="#000" stroke-width="5"/>`,
  );
  // Rounds the corners of the logo picture itself, which sits 5 px inside the box.
  parts.push(
    `<clipPath id="logo"><rect x="${boxX + 5}" y="${56 + 65}" width="${logoWidth}" height="${logoHeight}" rx="30"/></clipPath>`,
  );
  parts.push(image('images/logo.png', boxX + 5, 56 + 65, logoWidth, logoHeight, 'meet', 'logo'));
  const entries: [string, string, number][] = [
    ['images/info.png', '#00FFFF', 30],
    ['images/emblem_frame.png', '#FFFF00', 50],
    ['images/history.png', '#FFAB40', 30],
    ['images/star.png', '#B2FF59', 30],
    ['images/exit.png', '#F44336', 30],
  ];
  // The logo box ends at 116 + 102.5 = 218.5, so the menu starts 10 px below it, at 228.5.
  let top = 56 + 65 + logoHeight + 15;
  for (const [file, color, size] of entries) {
    // The row grows with its picture, leaving 10 px above and below it: size 30 gives a row of 50,
    // size 50 a row of 70.
    const height = size + 20;
    parts.push(
      `<rect x="10" y="${top}" width="340" height="${height}" rx="20" fill="#505050" stroke="#000" stroke-width="3"/>`,
    );
    parts.push(image(file, 80, top + 10, size, size));
    parts.push(label(90 + size, top + height / 2, 150, color));
    top += height + 5;
  }
  parts.push('</g></g>');
  return parts.join('');
}

/** The main-types chooser: the three emblems on their framed boxes. */
function chooserScreen(x: number, y: number): string {
  const parts = [`<g transform="translate(${x} ${y})">`];
  parts.push('<clipPath id="chooser"><rect width="360" height="740"/></clipPath>');
  parts.push('<g clip-path="url(#chooser)">');
  parts.push(image('images/background.jpg', 0, 56, 360, 684, 'slice'));
  parts.push('<rect width="360" height="56" fill="#000" fill-opacity="0.867"/>');
  parts.push(label(60, 28, 140, '#FFFF00'));
  parts.push(image('images/home_icon.png', 320, 16, 24, 24));
  const entries: [string, string, string][] = [
    ['images/eagle.png', '#F7FFE6', '#FF5252'],
    ['images/water.png', '#E6FFE6', '#448AFF'],
    ['images/mountain.png', '#E6F2FF', '#8BC34A'],
  ];
  // Boxes 180 high advance by 185, leaving gaps of 5. Three of them bring `top` from 116 to 671,
  // so the last 50 px box ends at 721, inside the 740 px screen.
  let top = 56 + 60;
  for (const [file, fill, color] of entries) {
    parts.push(
      `<rect x="65" y="${top}" width="230" height="180" rx="20" fill="${fill}" stroke="#000" stroke-width="3"/>`,
    );
    // Picture and label share the box's centre line at x = 180: 115 + 130 / 2 and 120 + 120 / 2.
    parts.push(image(file, 115, top + 10, 130, 130));
    parts.push(label(120, top + 160, 120, color));
    top += 185;
  }
  parts.push(
    `<rect x="65" y="${top}" width="230" height="50" rx="20" fill="#646464" stroke="#000" stroke-width="3"/>`,
  );
  parts.push(image('images/exit.png', 110, top + 10, 30, 30));
  parts.push(label(150, top + 25, 90, '#B2FF59'));
  parts.push('</g></g>');
  return parts.join('');
}

/** Top bars of the pattern screens and the inner screens, and the big header pictures. */
function barsAndHeaders(x: number, y: number): string {
  const parts = [`<g transform="translate(${x} ${y})">`];
  // Each entry holds a fill as "colour/opacity", the picture, and its size in the bar. The fill is
  // split at the slash when the bar is drawn.
  const bars: [string, string, number][] = [
    ['#000000/0.541', 'images/mountain.png', 50],
    ['#000000/0.541', 'images/water.png', 50],
    ['#000000/0.541', 'images/eagle.png', 36],
    ['#000000/0.541', 'images/eagle.png', 30],
    ['#323232/1', 'images/mountain.png', 30],
    ['#000000/0.867', 'images/water.png', 30],
  ];
  bars.forEach(([fill, file, width], index) => {
    const [color, opacity] = fill.split('/');
    const top = index * 60;
    // The white base gives the translucent fills a known ground; without it the sheet's grey would
    // show through and darken them.
    parts.push(`<rect y="${top}" width="360" height="56" fill="#FFFFFF"/>`);
    parts.push(
      `<rect y="${top}" width="360" height="56" fill="${color}" fill-opacity="${opacity}"/>`,
    );
    parts.push(image(file, 56, top + (56 - width) / 2, width, width));
    parts.push(label(70 + width, top + 28, 120, '#B2FF59'));
    parts.push(image('images/home_icon.png', 320, top + 16, 24, 24));
  });
  // Six bars at 60 px each put the header block at 370, so adding a bar moves it and the icons
  // below it down.
  const top = bars.length * 60 + 10;
  parts.push(`<rect y="${top}" width="360" height="200" fill="#222222"/>`);
  // The box is taller than wide, but 'meet' keeps the picture's proportions and centres it in the
  // space.
  parts.push(image('images/info.png', 20, top + 30, 80, 140));
  parts.push(image('images/history.png', 140, top + 30, 80, 100));
  parts.push(
    `<rect x="240" y="${top + 20}" width="110" height="160" rx="20" fill="#F7FFE6" stroke="#000" stroke-width="3"/>`,
  );
  parts.push(image('images/eagle.png', 250, top + 35, 90, 90));
  const iconsTop = top + 220;
  const icons: [string, number][] = [
    ['icons/icon-512.png', 88],
    ['icons/maskable-512.png', 88],
    ['icons/icon-192.png', 64],
    ['icons/apple-touch-icon.png', 56],
    ['icons/favicon.png', 32],
  ];
  let left = 0;
  for (const [file, size] of icons) {
    parts.push(image(file, left, iconsTop, size, size));
    if (file.includes('maskable')) {
      // The circle marks the safe zone of a maskable icon, with a radius of 40% of its size: 35.2
      // for 88 px. Artwork outside it may be cut off by a platform's mask.
      parts.push(
        `<circle cx="${left + size / 2}" cy="${iconsTop + size / 2}" r="${size * 0.4}" fill="none" stroke="#F00" stroke-width="0.5"/>`,
      );
    }
    left += size + 6;
  }
  parts.push('</g>');
  return parts.join('');
}

/**
 * The last frame listed also becomes the star in the home screen's top bar, so keep the resting
 * pose at the end. The emblem list below works the same way.
 */
const starFrames = [0, 8, 16, 24, 32, 44, 60, 75, 90, 105, 120];
const starShots = await animationFrames('images/Star.flr', starFrames, 100);
await frameStrip(starShots, 100, '#1C1C1C', join(outDir, 'icons-star-frames.png'));
const emblemFrames = [0, 12, 24, 40, 56, 72, 88, 104, 120, 160, 196, 240];
const emblemShots = await animationFrames('images/Morvessa.flr', emblemFrames, 100);
await frameStrip(emblemShots, 100, '#505050', join(outDir, 'icons-emblem-frames.png'));
// These entries must be set before `homeScreen` runs, because `image` looks the names up at once
// and would otherwise fall back to the disk or the magenta box.
rendered.set('images/star_frame.png', starShots[starShots.length - 1] as Buffer);
rendered.set('images/emblem_frame.png', emblemShots[emblemShots.length - 1] as Buffer);

/**
 * Three 360 px columns start at 10, 380 and 750, with 10 px gutters between them and at both
 * edges. The height is likewise 740 plus 10 above and below.
 */
const width = 360 * 3 + 40;
const height = 760;
const body = [
  `<rect width="${width}" height="${height}" fill="#9E9E9E"/>`,
  await homeScreen(10, 10),
  chooserScreen(380, 10),
  barsAndHeaders(750, 10),
].join('');
/**
 * Doubling the size but not the viewBox keeps the layout in logical pixels while the output
 * becomes 2240 × 1520.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 2}" height="${height * 2}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
await sharp(Buffer.from(svg)).png().toFile(join(outDir, 'icons-sheet.png'));
console.log(`Contact sheet and frame strips written to ${outDir}`);
