import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildArtwork } from './build.ts';
import { keyframedProperties, valueAt } from './keyframes.ts';
import { animated, composition, group, type Keyframe, polystar } from './lottie.ts';

const committed = fileURLToPath(new URL('../../public', import.meta.url));
let fresh = '';
let files: string[] = [];

beforeAll(async () => {
  fresh = await mkdtemp(join(tmpdir(), 'icons-'));
  files = await buildArtwork(fresh);
});

afterAll(async () => {
  await rm(fresh, { recursive: true, force: true });
});

describe('the generated artwork', () => {
  it('reproduces the committed files byte for byte', async () => {
    expect(files.length).toBe(18);
    for (const file of files) {
      const [again, stored] = await Promise.all([
        readFile(join(fresh, file)),
        readFile(join(committed, file)),
      ]);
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
      expect(alpha.min).toBe(opaque ? 255 : 0);
      expect(alpha.max).toBe(255);
      const colourSpread = Math.max(...channels.slice(0, 3).map((channel) => channel.stdev));
      expect(colourSpread).toBeGreaterThan(10);
    },
  );

  it('keeps the logo within the home logo box and the set small', async () => {
    const { width = 0, height = 1 } = await sharp(join(committed, 'images/logo.png')).metadata();
    // At one eighth of a 360 × 900 screen the logo and its box must fit the width.
    expect((width / height) * (900 / 8) + 10).toBeLessThanOrEqual(340);
    const sizes = await Promise.all(files.map((file) => stat(join(committed, file))));
    expect((await stat(join(committed, 'images/background.jpg'))).size).toBeLessThan(250_000);
    expect(sizes.reduce((total, { size }) => total + size, 0)).toBeLessThan(600_000);
  });
});

/** Problems that would show as a hitch where the loop of the last `loopSeconds` starts again. */
function loopSeams(animation: Record<string, unknown>, loopSeconds: number): string[] {
  const rate = animation.fr as number;
  const end = animation.op as number;
  const loopStart = end - loopSeconds * rate;
  const step = 0.01;
  const problems: string[] = [];
  for (const { where, keyframes } of keyframedProperties(animation)) {
    const atStart = valueAt(keyframes, loopStart);
    const atEnd = valueAt(keyframes, end);
    const speedAfterStart = valueAt(keyframes, loopStart + step).map(
      (v, i) => (v - (atStart[i] ?? 0)) / step,
    );
    const speedBeforeEnd = valueAt(keyframes, end - step).map(
      (v, i) => ((atEnd[i] ?? 0) - v) / step,
    );
    atStart.forEach((value, index) => {
      if (Math.abs(value - (atEnd[index] ?? Number.NaN)) > 1e-6) {
        problems.push(`${where}: ${value} at the loop's start, ${atEnd[index]} at the end`);
      }
      const jolt = Math.abs((speedAfterStart[index] ?? 0) - (speedBeforeEnd[index] ?? 0));
      if (jolt > 0.05) problems.push(`${where}: speed changes by ${jolt} per frame at the seam`);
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
      const animation = JSON.parse(await readFile(join(committed, file), 'utf8'));
      expect(animation).toMatchObject({
        nm: 'Untitled',
        fr: 60,
        ip: 0,
        w: size,
        h: size,
        assets: [],
      });
      const end = animation.op as number;
      const loopStart = end - loopSeconds * 60;
      expect(loopStart).toBeGreaterThan(0);
      for (const layer of animation.layers) {
        // Shape layers only, and each still present at the very last frame.
        expect(layer.ty).toBe(4);
        expect(layer.ip).toBeLessThanOrEqual(0);
        expect(layer.op).toBeGreaterThan(end);
      }
      expect(JSON.stringify(animation)).not.toMatch(/"x":"/);
      expect(loopSeams(animation, loopSeconds)).toEqual([]);

      const properties = keyframedProperties(animation);
      const moves = (from: number, to: number) =>
        properties.some(({ keyframes }) =>
          valueAt(keyframes, from).some((value, index) => value !== valueAt(keyframes, to)[index]),
        );
      expect(moves(0, loopStart), 'the entrance changes the picture').toBe(true);
      expect(moves(loopStart, loopStart + loopSeconds * 30), 'the loop moves').toBe(true);
    },
  );

  it('catches a loop that jumps or jolts', () => {
    const layer = (keys: Parameters<typeof animated>[0]) => ({
      name: 'probe',
      shapes: [group('dot', [polystar(5, 10, 5)])],
      transform: { rotation: animated(keys) },
    });
    const jumps = composition(100, 60, 120, [
      layer([
        [60, 0, 'linear'],
        [120, 360],
      ]),
    ]);
    const jolts = composition(100, 60, 120, [
      layer([
        [60, 0, 'linear'],
        [90, 10, 'linear'],
        [120, 0],
      ]),
    ]);
    const smooth = composition(100, 60, 120, [
      layer([
        [60, 0],
        [90, 10],
        [120, 0],
      ]),
    ]);
    expect(loopSeams(jumps, 1).join()).toMatch(/at the loop's start/);
    expect(loopSeams(jolts, 1).join()).toMatch(/speed changes/);
    expect(loopSeams(smooth, 1)).toEqual([]);
  });

  it('reads eased, linear and held keyframes as the player does', () => {
    const keys = animated([
      [0, 0, 'linear'],
      [10, 10, 'smooth'],
      [20, 30, 'hold'],
      [30, 50],
    ]).k as Keyframe[];
    expect(valueAt(keys, -5)).toEqual([0]);
    expect(valueAt(keys, 5)[0]).toBeCloseTo(5, 6);
    // The smooth ease is symmetric: half way in time is half way in value.
    expect(valueAt(keys, 15)[0]).toBeCloseTo(20, 6);
    expect(valueAt(keys, 12)[0]).toBeLessThan(10 + 20 * 0.2);
    expect(valueAt(keys, 29.9)).toEqual([30]);
    expect(valueAt(keys, 40)).toEqual([50]);
  });
});
