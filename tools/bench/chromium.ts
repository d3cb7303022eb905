import { type Browser, chromium } from 'playwright-core';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../chromium';

/**
 * Quiet, offline Chromium. Nothing but loopback is ever reached: no host name resolves, and every
 * other address goes through a proxy that is not there (loopback always bypasses proxies). This
 * leaves the app's own requests untouched, as request interception would not.
 */
const CHROMIUM_FLAGS = [
  ...QUIET_CHROMIUM_FLAGS,
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--proxy-server=http://127.0.0.1:9',
];

export const CHROMIUM_METHOD =
  'Chromium through playwright-core, headless, no GPU; every browser context starts with empty ' +
  'caches and storage; no host name resolves and every other address goes to a dead proxy';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}
