import fs from 'fs';
import path from 'path';

/** The engines the shared journeys run in. */
export type EngineName = 'chromium' | 'firefox' | 'webkit';

export type Viewport = { width: number; height: number };
export type Point = { x: number; y: number };

/**
 * What a journey asks the page for: a test id, a role with its accessible name, or a visible
 * text; `within` narrows the search to the first shown match of another query.
 */
export type Query = {
  testId?: string;
  role?: string;
  name?: string;
  text?: string;
  css?: string;
  selected?: boolean;
  within?: string | Query;
  index?: number;
  /** Match hidden elements too (for attributes of something off screen). */
  hidden?: boolean;
};

export type Box = { x: number; y: number; width: number; height: number };

const probeSource = fs.readFileSync(path.join(__dirname, 'pageProbe.js'), 'utf8');

/** The few things each engine's own protocol must do; everything else is built on them. */
export interface EnginePage {
  /** Evaluates a JavaScript expression in the page; a promise it gives is awaited. */
  evaluate(expression: string): Promise<unknown>;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** A press and release of the mouse's main button at a point of the viewport. */
  click(at: Point): Promise<void>;
  /** The mouse pressed at the first point, moved through the others, released at the last. */
  drag(path: Point[]): Promise<void>;
  /** Types text into the focused control, one key at a time. */
  type(text: string): Promise<void>;
  /** One named key: 'Tab', 'Enter', 'Escape'. */
  press(key: 'Tab' | 'Enter' | 'Escape'): Promise<void>;
  screenshot(file: string): Promise<void>;
  /** Console errors, page errors and outside requests the protocol itself reports. */
  takeReported(): string[];
  close(): Promise<void>;
}

/** An engine ready to open pages: a browser, or a WebDriver server with its browser. */
export interface Engine {
  readonly name: EngineName;
  open(viewport: Viewport): Promise<EnginePage>;
  stop(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * How much longer than Chromium an engine may take for the same step. WebKitGTK draws in
 * software here, and on a machine busy with other builds a frame can take a few hundred ms.
 */
const PACE: Record<EngineName, number> = { chromium: 1, firefox: 1.5, webkit: 3 };

/**
 * The verbs the shared journeys use, the same in every engine: find by what a person sees,
 * wait, click, type, drag, read, and collect what went wrong.
 */
export class Driver {
  constructor(
    readonly engine: EngineName,
    private readonly page: EnginePage,
    readonly viewport: Viewport,
    private readonly artifacts: string,
  ) {}

  /** Calls one of the page helpers of pageProbe.js with JSON arguments. */
  async probe<T>(helper: string, ...args: unknown[]): Promise<T> {
    const call = `(function () { ${probeSource}; return window.__e2e.${helper}.apply(null, ${JSON.stringify(args)}); })()`;
    return (await this.page.evaluate(call)) as T;
  }

  /** Evaluates an expression of the journey's own (written as a string: the page gets it as it stands). */
  evaluate<T>(expression: string): Promise<T> {
    return this.page.evaluate(expression) as Promise<T>;
  }

  async goto(url: string): Promise<void> {
    await this.page.goto(url);
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  /** Waits until `check` (read from the page) answers true. */
  async until(what: string, check: () => Promise<boolean>, timeout = 10_000): Promise<void> {
    const deadline = Date.now() + timeout * PACE[this.engine];
    while (!(await check().catch(() => false))) {
      if (Date.now() > deadline) throw new Error(`${this.engine}: waited ${timeout * PACE[this.engine]} ms in vain for ${what}`);
      await sleep(50);
    }
  }

  /** Waits for a shown match of `query`, or with `gone` for none. */
  async waitFor(query: Query, options: { timeout?: number; gone?: boolean } = {}): Promise<void> {
    const { timeout = 10_000, gone = false } = options;
    await this.until(`${gone ? 'no ' : ''}${JSON.stringify(query)}`, async () => ((await this.count(query)) > 0) !== gone, timeout);
  }

  count(query: Query): Promise<number> {
    return this.probe<number>('count', query);
  }

  async box(query: Query): Promise<Box> {
    const found = await this.probe<Box | null>('box', query);
    if (!found) throw new Error(`${this.engine}: nothing shown matches ${JSON.stringify(query)}`);
    return found;
  }

  boxes(query: Query): Promise<Box[]> {
    return this.probe<Box[]>('boxes', query);
  }

  text(query: Query): Promise<string | null> {
    return this.probe<string | null>('text', query);
  }

  attribute(query: Query, name: string): Promise<string | null> {
    return this.probe<string | null>('attribute', query, name);
  }

  value(query: Query): Promise<string | null> {
    return this.probe<string | null>('value', query);
  }

  style(query: Query, property: string): Promise<string | null> {
    return this.probe<string | null>('style', query, property);
  }

  focused(): Promise<{ testId: string | null; role: string; name: string } | null> {
    return this.probe('focused');
  }

  /** Waits until the text of `query` reads `expected`, and fails with the last reading otherwise. */
  async expectText(query: Query, expected: string, timeout = 5000): Promise<void> {
    let seen: string | null = null;
    await this.until(
      `${JSON.stringify(query)} to read "${expected}"`,
      async () => {
        seen = await this.text(query);
        return seen === expected;
      },
      timeout,
    ).catch(() => undefined);
    expect(seen).toBe(expected);
  }

  /** Waits until the control stops moving (a dialog sliding in), so a press lands where it is. */
  async settled(query: Query, timeout = 5000): Promise<Box> {
    let previous: Box | null = null;
    const deadline = Date.now() + timeout * PACE[this.engine];
    for (;;) {
      const now = await this.probe<Box | null>('box', query);
      if (now && previous && now.x === previous.x && now.y === previous.y) {
        // In reach: wholly inside the window's height, its middle inside its width (a row slid open sticks out to the left).
        const middle = now.x + now.width / 2;
        const inside = now.y >= 0 && now.y + now.height <= this.viewport.height && middle >= 0 && middle <= this.viewport.width;
        if (inside) return now;
        // At rest outside the window: scroll it in (only now, so nothing sliding is scrolled) and look again.
        await this.probe('place', query);
      }
      if (Date.now() > deadline) throw new Error(`${this.engine}: ${JSON.stringify(query)} never came to rest in the window (last at ${JSON.stringify(now)})`);
      previous = now;
      await sleep(60);
    }
  }

  /** Presses the middle of a shown control with the mouse, once it has come to rest. */
  async click(query: Query, options: { timeout?: number } = {}): Promise<void> {
    await this.waitFor(query, options);
    const at = await this.settled(query);
    await this.page.click({ x: at.x + at.width / 2, y: at.y + at.height / 2 });
  }

  /** Clicks a text field and types into it, as a person does. */
  async fill(query: Query, text: string): Promise<void> {
    await this.click(query);
    await this.page.type(text);
  }

  async type(text: string): Promise<void> {
    await this.page.type(text);
  }

  async press(key: 'Tab' | 'Enter' | 'Escape'): Promise<void> {
    await this.page.press(key);
  }

  /** Drags with the mouse from the middle of `query` by `dx`, `dy` pixels in `steps` moves. */
  async drag(query: Query, dx: number, dy: number, steps = 12): Promise<void> {
    const at = await this.settled(query);
    const start = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
    await this.dragAt(start, dx, dy, steps);
  }

  async dragAt(start: Point, dx: number, dy: number, steps = 12): Promise<void> {
    const path = Array.from({ length: steps + 1 }, (_, step) => ({ x: start.x + (dx * step) / steps, y: start.y + (dy * step) / steps }));
    await this.page.drag(path);
  }

  async pause(ms: number): Promise<void> {
    await sleep(ms);
  }

  /** Saves what the window shows under e2e/artifacts/engines/, named by engine. */
  async screenshot(name: string): Promise<string> {
    const file = path.join(this.artifacts, `${this.engine}-${name}.png`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    await this.page.screenshot(file);
    return file;
  }

  /** What went wrong since the last call: the protocol's reports and the page's own records. */
  async problems(): Promise<string[]> {
    const recorded = await this.page
      .evaluate('window.__e2eGuard ? window.__e2eGuard.take() : ["the page guard is missing"]')
      .catch((error: unknown) => [`could not read the page's records: ${String(error)}`]);
    return [...this.page.takeReported(), ...(recorded as string[])];
  }

  /** The checks every journey ends with, then the page closed. */
  async finish(): Promise<string[]> {
    const unnamed = await this.probe<string[]>('unnamedControls').catch(() => []);
    const found = [...(await this.problems()), ...unnamed.map((control) => `control without a role or name: ${control}`)];
    await this.page.close();
    return found;
  }
}
