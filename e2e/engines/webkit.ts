/*
 * Runs the journeys' page operations in a real WebKitGTK browser by sending WebDriver commands
 * over local HTTP. Launching starts a virtual display, writes a style sheet folder and picks a
 * port, then starts the driver with all three and polls it until it answers. Each opened page gets
 * its own session, and its methods turn clicks, drags and keys into WebDriver actions sent through
 * one shared call function. The pages share the display, driver and config folder, so close the
 * pages before stopping the engine, which ends both processes and deletes the folder.
 */
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

import type { Engine, EnginePage, Point, Viewport } from './driver';

/** MiniBrowser, the browser WebKitWebDriver drives: a WEBKIT_BROWSER setting, else Debian's. */
function miniBrowserPath(): string {
  if (process.env.WEBKIT_BROWSER) return process.env.WEBKIT_BROWSER;
  // Six paths, tried folder by folder with both architectures for each, so the first folder listed
  // wins when several are installed.
  const candidates = ['webkitgtk-6.0', 'webkit2gtk-4.1', 'webkit2gtk-4.0'].flatMap((folder) =>
    ['x86_64-linux-gnu', 'aarch64-linux-gnu'].map((arch) => `/usr/lib/${arch}/${folder}/MiniBrowser`),
  );
  const found = candidates.find((candidate) => fs.existsSync(candidate));
  if (!found) throw new Error('No MiniBrowser found: install Debian\'s "webkit2gtk-driver" or set WEBKIT_BROWSER.');
  return found;
}

/** A free port on the loopback address. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    // Port 0 lets the system choose. The number is handed back once the server has closed, so that
    // the driver can bind the same port.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Starts a virtual X display of its own and hands back its number. */
function startDisplay(): Promise<{ display: string; process: ChildProcess }> {
  return new Promise((resolve, reject) => {
    // Xvfb picks an unused display number itself and writes it to descriptor 3, the fourth entry
    // of stdio, which is read below.
    const child = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
    let errors = '';
    child.stderr?.on('data', (chunk) => (errors += String(chunk)));
    child.once('error', (error) => reject(new Error(`Xvfb did not start (install Debian's "xvfb"): ${error.message}`)));
    // This matters while the display is starting; once the promise has resolved, a later rejection
    // has no effect.
    child.once('exit', (code) => reject(new Error(`Xvfb stopped (${code}): ${errors.slice(-500)}`)));
    const output = child.stdio[3] as NodeJS.ReadableStream;
    let number = '';
    output.on('data', (chunk) => {
      number += String(chunk);
      // The number may arrive in pieces, so the newline marks its end: "9" and then "9\n" give
      // ":99", where resolving on the first piece would name display 9.
      if (number.includes('\n')) resolve({ display: `:${number.trim()}`, process: child });
    });
  });
}

/**
 * MiniBrowser's toolbar would keep its window at least 447 px wide; a user style sheet for
 * the test run alone shrinks it to a strip, so the page gets a phone's width.
 */
function gtkConfig(): string {
  // The folder serves as XDG_CONFIG_HOME, where GTK looks for gtk-3.0/gtk.css. The engine's stop
  // method removes it.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvik-webkit-'));
  fs.mkdirSync(path.join(folder, 'gtk-3.0'));
  fs.writeFileSync(
    path.join(folder, 'gtk-3.0', 'gtk.css'),
    'headerbar, toolbar, toolbar *, headerbar *, entry, button, image { min-width: 0; min-height: 0; padding: 0; margin: 0; border: 0; font-size: 1px; -gtk-icon-transform: scale(0.01); }\n',
  );
  return folder;
}

type WebDriverAnswer = { value: unknown };

/**
 * WebDriver names keys that type no character by code points in Unicode's private use area.
 */
const KEYS = { Tab: '\uE004', Enter: '\uE007', Escape: '\uE00C' } as const;

/**
 * WebKitGTK through WebKitWebDriver over W3C WebDriver (plain HTTP), each page a session of
 * its own MiniBrowser on a virtual display. WebDriver reports no console: the page guard
 * written into the page records what goes wrong (see pageGuard.js).
 */
export async function launchWebKit(): Promise<Engine> {
  // The display number and config folder must exist before the driver starts, because they reach
  // it through its environment.
  const { display, process: xvfb } = await startDisplay();
  const config = gtkConfig();
  const port = await freePort();
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
    env: { ...process.env, DISPLAY: display, XDG_CONFIG_HOME: config, GDK_BACKEND: 'x11' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let driverErrors = '';
  // Reading the pipe keeps the driver from blocking on a full one; the last 2000 characters are
  // kept for the startup error.
  driver.stderr?.on('data', (chunk) => (driverErrors = (driverErrors + String(chunk)).slice(-2000)));
  const base = `http://127.0.0.1:${port}`;

  // Sends one command and unwraps the value field of the answer. It throws on no answer within 45
  // s, on a failing HTTP status, and on a value carrying an error.
  async function call(method: string, route: string, body?: unknown): Promise<unknown> {
    const response = await fetch(base + route, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      // A call the driver never answers fails the step instead of hanging the journey.
      signal: AbortSignal.timeout(45_000),
    }).catch((error: unknown) => {
      // The session id is cut from the message: /session/abc/url reads as /url.
      throw new Error(`WebDriver ${method} ${route.replace(/^\/session\/[^/]+/, '')}: no answer (${String(error)})`);
    });
    const answer = (await response.json()) as WebDriverAnswer;
    const value = answer.value as { error?: string; message?: string } | null;
    // A successful command may answer null, hence the check before looking for error. A page
    // expression that returns an object with a non-empty error property is also reported as a
    // failed call.
    if (!response.ok || (value && typeof value === 'object' && 'error' in value && value.error)) {
      throw new Error(`WebDriver ${method} ${route}: ${value?.error} ${value?.message ?? ''}`);
    }
    return answer.value;
  }

  // Until the driver listens, calls are refused and retried every 100 ms. The deadline is checked
  // after a failed attempt, so the last error and the driver's own output go into the message.
  const ready = Date.now() + 10_000;
  for (;;) {
    try {
      await call('GET', '/status');
      break;
    } catch (error) {
      if (Date.now() > ready) throw new Error(`WebKitWebDriver did not answer: ${String(error)} ${driverErrors}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  const browser = miniBrowserPath();

  return {
    name: 'webkit',
    async open(viewport: Viewport): Promise<EnginePage> {
      const session = (await call('POST', '/session', {
        capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { binary: browser, args: ['--automation'] } } },
      })) as { sessionId: string };
      const at = `/session/${session.sessionId}`;
      // The text is placed after return, so it must be a single expression, not statements.
      const evaluate = (expression: string) => call('POST', `${at}/execute/sync`, { script: `return ${expression};`, args: [] });
      // The window holds the toolbar strip too: size it so the page itself gets the viewport.
      await call('POST', `${at}/window/rect`, viewport);
      const inner = (await evaluate('[innerWidth, innerHeight]')) as [number, number];
      // Adds the room the toolbar took to the size asked for. If 844 px were requested and the
      // page got 800, the new height is 844 * 2 - 800 = 888, which leaves 844 after the 44 px
      // strip.
      await call('POST', `${at}/window/rect`, { width: viewport.width * 2 - inner[0], height: viewport.height * 2 - inner[1] });
      const pointer = (actions: unknown[]) =>
        call('POST', `${at}/actions`, { actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }] });
      // Points count from the page's visible top left corner, as the probe's boxes do, and are
      // rounded to whole pixels.
      const move = (point: Point, duration = 0) => ({ type: 'pointerMove', duration, origin: 'viewport', x: Math.round(point.x), y: Math.round(point.y) });
      const keys = (values: string[]) =>
        call('POST', `${at}/actions`, {
          actions: [{ type: 'key', id: 'keyboard', actions: values.flatMap((value) => [{ type: 'keyDown', value }, { type: 'keyUp', value }]) }],
        });
      return {
        evaluate,
        goto: async (url) => {
          await call('POST', `${at}/url`, { url });
        },
        reload: async () => {
          await call('POST', `${at}/refresh`, {});
        },
        click: async (point) => {
          await pointer([move(point), { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }]);
        },
        drag: async (path) => {
          // Jumps to the first point, presses, then takes 16 ms for each further point, so the
          // page sees a moving pointer: five points make four moves, 64 ms in all. The path needs
          // at least one point.
          await pointer([move(path[0]), { type: 'pointerDown', button: 0 }, ...path.slice(1).map((point) => move(point, 16)), { type: 'pointerUp', button: 0 }]);
        },
        type: async (text) => {
          // Spreading splits by code point, so an emoji outside the basic plane stays one key
          // value instead of two broken halves.
          await keys([...text]);
        },
        press: async (key) => {
          await keys([KEYS[key]]);
        },
        screenshot: async (file) => {
          const png = (await call('GET', `${at}/screenshot`)) as string;
          fs.writeFileSync(file, Buffer.from(png, 'base64'));
        },
        takeReported: () => [],
        close: async () => {
          // A session that is already gone or does not answer must not fail the journey at
          // clean-up, so the error is dropped.
          await call('DELETE', at).catch(() => undefined);
        },
      };
    },
    async stop() {
      // The driver is told to end before the display its browsers draw on.
      driver.kill();
      xvfb.removeAllListeners('exit');
      xvfb.kill();
      fs.rmSync(config, { recursive: true, force: true });
    },
  };
}
