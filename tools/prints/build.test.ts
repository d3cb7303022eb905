/*
 * Holds the committed PNGs against two sources: the pictures that the pattern screens' data name,
 * and a fresh run of the generator. The file list is gathered while the module loads, since
 * describe.each and it.each need it before a test runs. The first block reads the committed folder
 * alone; the second builds the set once into a temporary folder, which its tests share and which
 * is removed afterwards.
 */
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPictures } from './build.ts';

const COMMITTED = fileURLToPath(new URL('../../public/images', import.meta.url));

/** What a pattern screen's data may name: its picture row, or its subtype grid. */
type ScreenData = { pictures?: readonly string[]; grid?: readonly { picture: string }[] };

/** Every picture that the pattern screens' data name, as the screens name them. */
function picturesOfScreens(): string[] {
  // Eager loading gives the modules themselves instead of functions returning promises, so the
  // names can be collected synchronously.
  const modules = import.meta.glob<Record<string, unknown>>('../../src/screens/*.tsx', {
    eager: true,
  });
  // A set, because a picture named by two screens would otherwise appear twice in FILES and break
  // the exact comparison with the generator's list.
  const names = new Set<string>();
  for (const exported of Object.values(modules).flatMap((m) => Object.values(m))) {
    if (typeof exported !== 'function' || !('data' in exported)) continue;
    const data = exported.data as ScreenData;
    for (const name of data.pictures ?? []) names.add(name);
    for (const tile of data.grid ?? []) names.add(tile.picture);
  }
  return [...names];
}

/**
 * Screens may write images/WT.png where the generator answers WT.png; without the prefix both
 * lists compare directly and join onto either folder.
 */
const SCREEN_PICTURES = picturesOfScreens().map((name) => name.replace(/^images\//, ''));
/** The pager's arrows, which the pattern layout shows on every page of every pattern screen. */
const ARROWS = ['prev_icon.png', 'next_icon.png'];
const FILES = [...SCREEN_PICTURES, ...ARROWS];

/** Shares of the picture's pixels that are opaque and dark, and opaque and light. */
async function tones(path: string): Promise<{ dark: number; light: number }> {
  const { data, info } = await sharp(path)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let dark = 0;
  let light = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    // Mostly transparent pixels count as neither tone but stay in the total, so they lower both
    // shares.
    if ((data[i + 3] ?? 0) < 200) continue;
    const luma = 0.299 * (data[i] ?? 0) + 0.587 * (data[i + 1] ?? 0) + 0.114 * (data[i + 2] ?? 0);
    // The diagram's ink #2c2620 has a luma of about 39 and counts as dark, its ground #fffdf6
    // about 253 and counts as light; 100 to 180 counts as neither.
    if (luma < 100) dark++;
    else if (luma > 180) light++;
  }
  const pixels = info.width * info.height;
  return { dark: dark / pixels, light: light / pixels };
}

describe.each(FILES)('the committed %s', (file) => {
  it('is a 480 × 480 PNG with both ink and a light ground', async () => {
    const path = join(COMMITTED, file);
    const { format, width, height } = await sharp(path).metadata();
    expect({ format, width, height }).toEqual({ format: 'png', width: 480, height: 480 });
    const { dark, light } = await tones(path);
    expect(dark).toBeGreaterThan(0.04);
    expect(light).toBeGreaterThan(0.05);
  });
});

describe('the generator', () => {
  let folder = '';
  let written: string[] = [];
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'prints-'));
    written = await buildPictures(folder);
  });
  afterAll(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  it('writes exactly the pictures the pattern screens name, and the two arrows', () => {
    expect([...written].sort()).toEqual([...FILES].sort());
  });

  // Holds because each print's seed comes from its file name. A change to the drawing or PNG
  // settings that alters the bytes fails here until the committed pictures are rebuilt.
  it.each(FILES)('reproduces the committed %s byte for byte', async (file) => {
    const [fresh, committed] = await Promise.all([
      readFile(join(folder, file)),
      readFile(join(COMMITTED, file)),
    ]);
    expect(fresh.equals(committed)).toBe(true);
  });

  it('keeps the whole set under 1 MB', async () => {
    const sizes = await Promise.all(
      FILES.map(async (file) => (await stat(join(folder, file))).size),
    );
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(1_000_000);
  });
});
