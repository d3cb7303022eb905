import { type ChildProcess, spawn } from 'node:child_process';
import { type Browser, chromium } from 'playwright-core';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../chromium';

/**
 * Quiet, offline Chromium. Nothing but loopback is ever reached: no host name resolves, and every
 * other address goes through a proxy that is not there (loopback always bypasses proxies). This
 * leaves the app's own requests untouched, as request interception would not.
 */
export const CHROMIUM_FLAGS = [
  ...QUIET_CHROMIUM_FLAGS,
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--proxy-server=http://127.0.0.1:9',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

export interface DebuggableChromium {
  readonly port: number;
  close(): Promise<void>;
}

/** Process groups of the Chromiums launched here and not yet closed. */
const running = new Set<number>();

// Whatever ends this process (an error, Ctrl-C handled by the caller) ends them too.
process.on('exit', () => {
  for (const pid of running) signalGroup(pid, 'SIGKILL');
});

/** Headless Chromium with a remote-debugging port, for tools that drive it themselves. */
export function launchDebuggable(userDataDir: string): Promise<DebuggableChromium> {
  const args = [
    ...CHROMIUM_FLAGS,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--headless',
    '--remote-debugging-port=0',
    `--user-data-dir=${userDataDir}`,
    'about:blank',
  ];
  // Its own process group, so that closing it ends its helpers too.
  const child = spawn(chromiumPath(), args, {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  if (child.pid !== undefined) running.add(child.pid);
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error('Chromium gave no debugging port')), 30_000);
    const fail = (error: Error) => {
      clearTimeout(timer);
      void endGroup(child).then(() => reject(error));
    };
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`Chromium ended (${code}): ${output}`)));
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(output)?.[1];
      if (!port) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      child.stderr?.removeAllListeners('data');
      child.stderr?.resume();
      resolve({ port: Number(port), close: () => endGroup(child) });
    });
  });
}

/** Ends the process group that `child` leads, and waits for its leader to exit. */
function endGroup(child: ChildProcess): Promise<void> {
  const pid = child.pid;
  if (pid === undefined) return Promise.resolve();
  if (child.exitCode !== null || child.signalCode !== null) {
    signalGroup(pid, 'SIGKILL');
    running.delete(pid);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const force = setTimeout(() => signalGroup(pid, 'SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      // Helpers that outlive the browser process go with it.
      signalGroup(pid, 'SIGKILL');
      running.delete(pid);
      resolve();
    });
    signalGroup(pid, 'SIGTERM');
  });
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group has gone already.
  }
}
