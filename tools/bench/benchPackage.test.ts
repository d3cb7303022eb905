/*
 * Checks in a real temporary folder when an install counts as current: the key stored inside
 * node_modules must match the one computed from the two package files now. Each test gets a new
 * folder, so no stamp carries over to the next.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installKey, isInstalled } from './benchPackage';

let folder: string;
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'bench-package-'));
  await writeFile(join(folder, 'package.json'), '{"dependencies":{"tool":"1.0.0"}}');
  await writeFile(join(folder, 'package-lock.json'), '{"packages":{"node_modules/tool":{}}}');
});
afterEach(() => rm(folder, { recursive: true }));

/**
 * Stands in for a finished install by writing the key and a line break, without installing
 * anything.
 */
const stamp = async (key: string) => {
  await mkdir(join(folder, 'node_modules'), { recursive: true });
  await writeFile(join(folder, 'node_modules', '.installed-from'), `${key}\n`);
};

describe('the bench package install', () => {
  it('counts as missing without node_modules', async () => {
    expect(await isInstalled(folder)).toBe(false);
  });

  it('counts as installed when node_modules came from the current files', async () => {
    await stamp(await installKey(folder));
    expect(await isInstalled(folder)).toBe(true);
  });

  it.each(['package.json', 'package-lock.json'])(
    'counts as stale once %s has changed since the install',
    async (file) => {
      // The key must be taken before the file is overwritten; taken afterwards, it would match the
      // changed content.
      await stamp(await installKey(folder));
      await writeFile(join(folder, file), '{"changed":true}');
      expect(await isInstalled(folder)).toBe(false);
    },
  );
});
