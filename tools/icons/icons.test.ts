/*
 * Builds the artwork once into a temporary folder and compares it with the files under public/.
 * The picture and animation tests then read the committed files, so they speak for the current
 * drawing code only as long as that comparison holds. For the animations, helpers flatten the
 * nested parts into tracks and measure how values and speeds meet where the loop restarts. The
 * last tests feed small handmade keyframes and paths to the same helpers and to the path and
 * sampling code, so that the checks are themselves checked.
 */
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type SceneFile,
  type ScenePart,
  type Track,
  valueAt,
} from '../../src/platform/sceneFile.ts';
import { buildArtwork } from './build.ts';
import { keyframes, valueAt as keyValueAt } from './keyframes.ts';
import { flatPieces, PathBuilder, pathLength } from './path.ts';
import { sceneFile } from './scene.ts';

/**
 * Resolved from this module's own place, so the tests can be started from any working directory.
 */
const committed = fileURLToPath(new URL('../../public', import.meta.url));
/**
 * Set in beforeAll, which runs after the describe bodies have been collected. Test bodies can use
 * these two, but tables given to it.each cannot, which is why those are written out.
 */
let fresh = '';
let files: string[] = [];

beforeAll(async () => {
  // mkdtemp adds random characters to the prefix, so runs at the same time don't share a folder.
  fresh = await mkdtemp(join(tmpdir(), 'icons-'));
  files = await buildArtwork(fresh);
});

afterAll(async () => {
  await rm(fresh, { recursive: true, force: true });
});

describe('the generated artwork', () => {
  it('reproduces the committed files byte for byte', async () => {
    // Two scenes and sixteen pictures. The count also keeps the loop below from passing on an
    // empty list; a new artwork needs a new number here and, if it is a picture, a row in the
    // table below.
    expect(files.length).toBe(18);
    for (const file of files) {
      const [again, stored] = await Promise.all([
        readFile(join(fresh, file)),
        readFile(join(committed, file)),
      ]);
      // Comparing to a boolean keeps a failure down to the file's name instead of a dump of bytes.
      // A change to a drawing fails here until the files in public/ are built again.
      expect(again.equals(stored), `${file} differs from a fresh run`).toBe(true);
    }
  });

  // [file, width, height, opaque]; the logo's width follows from its drawing.
  const pictures: [string, number | 'any', number, boolean][] = [
    ['images/icon_title.png', 75, 75, false],
    ['images/background.jpg', 1080, 2160, true],
    ['images/logo.png', 'any', 330, false],
    ['images/info.png', 240, 240, false],
    ['images/history.png', 240, 240, false],
    ['images/star.png', 96, 96, false],
    ['images/exit.png', 96, 96, false],
    ['images/home_icon.png', 72, 72, false],
    ['images/mountain.png', 390, 390, false],
    ['images/water.png', 390, 390, false],
    ['images/eagle.png', 390, 390, false],
    ['icons/icon-192.png', 192, 192, true],
    ['icons/icon-512.png', 512, 512, true],
    ['icons/maskable-512.png', 512, 512, true],
    ['icons/apple-touch-icon.png', 180, 180, true],
    ['icons/favicon.png', 64, 64, false],
  ];

  it.each(pictures)(
    '%s decodes at %s × %s and is not blank',
    async (file, width, height, opaque) => {
      const image = sharp(join(committed, file));
      const metadata = await image.metadata();
      if (width !== 'any') expect(metadata.width).toBe(width);
      expect(metadata.height).toBe(height);
      const { channels } = await image.stats();
      // Opaque pictures cover every pixel; the others stand on a transparent ground.
      const alpha = channels[3] ?? { min: 255, max: 255 };
      // A JPEG has no fourth channel and so takes the 255 fallback. A picture that isn't opaque
      // needs at least one fully clear pixel, and the next line asks for at least one fully solid
      // one.
      expect(alpha.min).toBe(opaque ? 255 : 0);
      expect(alpha.max).toBe(255);
      // A flat colour has a deviation of 0 in each channel. Taking the largest lets a picture pass
      // that varies in one channel alone.
      const colourSpread = Math.max(...channels.slice(0, 3).map((channel) => channel.stdev));
      expect(colourSpread).toBeGreaterThan(10);
    },
  );

  it('keeps the logo within the home logo box and the set small', async () => {
    // The limit works out as a ratio: (340 - 10) / 112.5 is about 2.93, so a logo 330 pixels high
    // may be at most 968 wide.
    const { width = 0, height = 1 } = await sharp(join(committed, 'images/logo.png')).metadata();
    // At one eighth of a 360 × 900 screen the logo and its box must fit the width.
    expect((width / height) * (900 / 8) + 10).toBeLessThanOrEqual(340);
    const sizes = await Promise.all(files.map((file) => stat(join(committed, file))));
    expect((await stat(join(committed, 'images/background.jpg'))).size).toBeLessThan(250_000);
    expect(sizes.reduce((total, { size }) => total + size, 0)).toBeLessThan(600_000);
  });
});

/** Every track of a scene, with where it stands. */
function tracksOf(parts: readonly ScenePart[], where = ''): { where: string; track: Track }[] {
  // `where` is the trail of indexes down the tree: "/1/0.opacity" is the opacity track of the
  // first child of the second part. The animation test picks out opacity tracks by that ending.
  return parts.flatMap((part, index) => {
    const here = `${where}/${index}`;
    return [
      ...(part.transform ? [{ where: `${here}.transform`, track: part.transform }] : []),
      ...(part.opacity ? [{ where: `${here}.opacity`, track: part.opacity }] : []),
      ...tracksOf(part.parts ?? [], here),
    ];
  });
}

function drawingsOf(parts: readonly ScenePart[]): string[] {
  // A part that just groups others adds nothing itself, but its children are still visited.
  return parts.flatMap((part) => [
    ...(part.drawing ? [part.drawing.svg] : []),
    ...drawingsOf(part.parts ?? []),
  ]);
}

/** Problems that would show as a hitch where the loop of the last `loopSeconds` starts again. */
function loopSeams(file: SceneFile, loopSeconds: number): string[] {
  const end = file.frames;
  // For 240 frames at 60 a second and a loop of 2 seconds, this is frame 120.
  const loopStart = end - loopSeconds * file.frameRate;
  const problems: string[] = [];
  for (const { where, track } of tracksOf(file.parts)) {
    const atStart = valueAt(track, loopStart);
    const atEnd = valueAt(track, end);
    // Speeds (per frame) at the seam from three frames on each side, exact for a parabola.
    const at = (frame: number, index: number) => valueAt(track, frame)[index] ?? 0;
    atStart.forEach((value, index) => {
      // Numbers are compared, not the picture, so a turn from 0 to 360 degrees counts as a jump.
      if (Math.abs(value - (atEnd[index] ?? Number.NaN)) > 1e-6) {
        problems.push(`${where}: ${value} at the loop's start, ${atEnd[index]} at the end`);
      }
      // One more than the loop's length, so both ends are sampled: 61 values for one second at 60
      // frames.
      const samples = Array.from(
        { length: loopSeconds * file.frameRate + 1 },
        (_, frame) => valueAt(track, loopStart + frame)[index] ?? 0,
      );
      const range = Math.max(...samples) - Math.min(...samples);
      // A one-sided slope, since frames before the start belong to the entrance. For values 0, 1,
      // 4 it gives (0 + 4 - 4) / 2 = 0, the true slope of a parabola at its lowest point.
      const speedAfterStart =
        (-3 * value + 4 * at(loopStart + 1, index) - at(loopStart + 2, index)) / 2;
      const speedBeforeEnd = (3 * at(end, index) - 4 * at(end - 1, index) + at(end - 2, index)) / 2;
      const jolt = Math.abs(speedAfterStart - speedBeforeEnd);
      // The tolerance grows with how far the value travels, so one rule fits positions, angles and
      // opacities. Rising to 10 and falling back over 30 frames each gives slopes of 0.333 and
      // -0.333: a jolt of 0.667 against a limit of 0.3. The tiny constant absorbs rounding in
      // tracks that stand still.
      if (jolt > 0.03 * range + 1e-9)
        problems.push(`${where}: speed changes by ${jolt} at the seam`);
    });
  }
  return problems;
}

describe('the animations', () => {
  const animations: [string, number, number][] = [
    ['images/Star.flr', 1, 200],
    ['images/Morvessa.flr', 2, 250],
  ];

  it.each(animations)(
    '%s loops its last %s s seamlessly after an entrance',
    async (file, loopSeconds, size) => {
      const scene = JSON.parse(await readFile(join(committed, file), 'utf8')) as SceneFile;
      expect(scene).toMatchObject({ name: 'Untitled', frameRate: 60, size });
      // The 60 here and below relies on the frame rate checked just above.
      const loopStart = scene.frames - loopSeconds * 60;
      expect(loopStart).toBeGreaterThan(0);
      const tracks = tracksOf(scene.parts);
      for (const { where, track } of tracks) {
        // Frames and values are parallel lists, and each value of a track must have the same
        // number of components. The set's size is 0 for an empty track, so that fails as well.
        expect(track.values.length, where).toBe(track.frames.length);
        expect(new Set(track.values.map((value) => value.length)).size, where).toBe(1);
        // Sorts a copy, because sort works in place and would otherwise make the comparison pass
        // by itself. Equal neighbouring frames are allowed.
        expect(
          [...track.frames].sort((a, b) => a - b),
          where,
        ).toEqual(track.frames);
      }
      expect(loopSeams(scene, loopSeconds)).toEqual([]);
      // True if any component of any track differs between the two frames; what happens in between
      // isn't looked at.
      const moves = (from: number, to: number) =>
        tracks.some(({ track }) =>
          valueAt(track, from).some((value, index) => value !== valueAt(track, to)[index]),
        );
      expect(moves(0, loopStart), 'the entrance changes the picture').toBe(true);
      // Half the loop at 60 frames a second, frames 120 and 180 for the two-second one. Comparing
      // with the loop's end would find no movement, as the values there match the start.
      expect(moves(loopStart, loopStart + loopSeconds * 30), 'the loop moves').toBe(true);
      // Whatever fades in or out during the entrance has done so before the loop.
      for (const { where, track } of tracks.filter((t) => t.where.endsWith('.opacity'))) {
        // The loop's start, quarters and end: frames 120, 150, 180, 210 and 240 for the emblem.
        // Its ridge strokes must stay at 1 there and the bars that drew them at 0.
        const during = [0, 0.25, 0.5, 0.75, 1].map(
          (share) => valueAt(track, loopStart + share * loopSeconds * 60)[0],
        );
        expect(
          [
            [0, 0, 0, 0, 0],
            [1, 1, 1, 1, 1],
          ],
          where,
        ).toContainEqual(during);
      }
    },
  );

  it.each(animations)('%s draws with presentation attributes only', async (file) => {
    const scene = JSON.parse(await readFile(join(committed, file), 'utf8')) as SceneFile;
    const drawings = drawingsOf(scene.parts);
    // Without this, a scene with no drawings would pass the loop below unchecked.
    expect(drawings.length).toBeGreaterThan(0);
    for (const svg of drawings) {
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" [^>]*viewBox="/);
      // The app's content security policy allows no inline style, and nothing runs.
      expect(svg).not.toMatch(/style=|<style|<script|\son\w+=/);
    }
  });

  it('catches a loop that jumps or jolts', () => {
    // One part that just rotates, over 120 frames at 60 a second, so a one-second loop covers
    // frames 60 to 120.
    const file = (keys: Parameters<typeof keyframes>[0]) =>
      sceneFile(100, 60, 120, [{ rotation: keyframes(keys) }]);
    const jumps = file([
      [60, 0, 'linear'],
      [120, 360],
    ]);
    // The ends meet at 0, so this trips the speed check and not the jump check.
    const jolts = file([
      [60, 0, 'linear'],
      [90, 10, 'linear'],
      [120, 0],
    ]);
    // The same values without an ease name. The default ease has to slow down at the keyframes for
    // the seam to pass.
    const smooth = file([
      [60, 0],
      [90, 10],
      [120, 0],
    ]);
    expect(loopSeams(jumps, 1).join()).toMatch(/at the loop's start/);
    expect(loopSeams(jolts, 1).join()).toMatch(/speed changes/);
    expect(loopSeams(smooth, 1)).toEqual([]);
  });

  it('reads eased and linear keyframes, and samples them so that they read back the same', () => {
    const keys = keyframes([
      [0, 0, 'linear'],
      [10, 10, 'smooth'],
      [20, 30, 'brisk'],
      [30, 50],
    ]);
    // Outside the keyframes the nearest end value holds, here before the first and further down
    // after the last.
    expect(keyValueAt(keys, -5)).toEqual([0]);
    expect(keyValueAt(keys, 5)[0]).toBeCloseTo(5, 6);
    // The smooth ease is symmetric: half way in time is half way in value.
    expect(keyValueAt(keys, 15)[0]).toBeCloseTo(20, 6);
    // Two tenths into the stretch a linear ease would be at 14, so the smooth one must start
    // slower. The brisk one, linear at 34 by frame 22, must already be past 38.
    expect(keyValueAt(keys, 12)[0]).toBeLessThan(10 + 20 * 0.2);
    // The brisk ease leaves fast.
    expect(keyValueAt(keys, 22)[0]).toBeGreaterThan(30 + 20 * 0.4);
    expect(keyValueAt(keys, 40)).toEqual([50]);
    // The scene runs ten frames past the last keyframe, so the comparison below also covers the
    // held value.
    const [part] = sceneFile(100, 60, 40, [{ rotation: keys }]).parts;
    const track = part?.transform as Track;
    // A linear stretch needs no samples inside it; an eased one needs a few.
    expect(track.frames.filter((frame) => frame < 10)).toEqual([0]);
    // One sample for each frame would make 41.
    expect(track.frames.length).toBeLessThan(25);
    for (let frame = 0; frame <= 40; frame += 1) {
      // Component 2 of a transform value is the rotation in degrees. The NaN fallbacks make a
      // missing value fail the comparison.
      const sampled = valueAt(track, frame)[2] ?? Number.NaN;
      const authored = keyValueAt(keys, frame)[0] ?? Number.NaN;
      // Within a fifth of a degree everywhere, exact at the keyframes.
      expect(Math.abs(sampled - authored), `frame ${frame}`).toBeLessThanOrEqual(0.2 + 1e-9);
      if (frame % 10 === 0) expect(sampled).toBe(authored);
    }
  });

  it('cuts paths into about straight pieces that join up and keep the length', () => {
    // A 3-4-5 triangle, so the length is exactly 50, and a straight line needs no cutting.
    const line = new PathBuilder([0, 0]).lineTo([30, 40]).done();
    expect(pathLength(line)).toBeCloseTo(50, 6);
    expect(flatPieces(line, 0.3)).toHaveLength(1);
    // A half circle of radius 20 and then a straight 30, about 92.8 long, so the cutting has to
    // cope with a curve, a line and the joint between them.
    const arc = new PathBuilder([20, 0]).arc([0, 0], 20, 20, 0, Math.PI).lineTo([-20, 30]).done();
    const pieces = flatPieces(arc, 0.3);
    expect(pieces.length).toBeGreaterThan(4);
    const lengths = pieces.map(pathLength);
    expect(lengths.reduce((sum, length) => sum + length, 0)).toBeCloseTo(pathLength(arc), 2);
    pieces.forEach((piece, index) => {
      // Each piece keeps close to the chord between its ends, so that a bar can stand for it.
      const [x0, y0] = piece.vertices[0] ?? [0, 0];
      const end = piece.vertices.at(-1) ?? [0, 0];
      const chord = Math.hypot(end[0] - x0, end[1] - y0);
      // On a radius of 20 an excess of 0.05 allows a turn of about 0.39 radians in one piece.
      expect(lengths[index] ?? 0).toBeLessThan(chord + 0.05);
      const next = pieces[index + 1]?.vertices[0];
      // The last piece has no successor to meet.
      if (next) {
        expect(next[0]).toBeCloseTo(end[0], 6);
        expect(next[1]).toBeCloseTo(end[1], 6);
      }
    });
  });
});
