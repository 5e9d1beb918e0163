/**
 * Chromium driven over its DevTools pipe with nothing switched on but what a launch needs: a
 * fresh context per page, its viewport, the CPU slow-down, scripts before the page's own and
 * evaluations. A test driver (Playwright) switches DevTools' runtime, network and log agents
 * on in every page, and with them on V8 records a detailed stack for the page's script events,
 * reading each chunk's source a second time for its positions: a start measured that way
 * counts DevTools' work, which a phone never does. Messages are JSON, each ended by a NUL byte,
 * on the browser's descriptors 3 (in) and 4 (out).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

interface Reply {
  id?: number;
  result?: unknown;
  error?: { message: string };
}

export interface PlainPageOptions {
  width: number;
  height: number;
  cpuSlowdown: number;
  /** A position the page's geolocation answers with, granted to `origin`. */
  geolocation?: { latitude: number; longitude: number; origin: string };
  /** Scripts run in every document before its own, in order. */
  initScripts?: string[];
}

export interface PlainPage {
  goto(url: string): Promise<void>;
  /** The value of an expression in the page (a promise's value once it settles). */
  evaluate<T>(expression: string): Promise<T>;
  close(): Promise<void>;
}

export class PlainChromium {
  private nextId = 0;
  private readonly replies = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();

  private constructor(
    private readonly process: ChildProcess,
    private readonly input: Writable,
    private readonly profile: string,
  ) {
    let pending = '';
    (process.stdio[4] as Readable).on('data', (chunk: Buffer) => {
      pending += chunk.toString('utf8');
      let end: number;
      while ((end = pending.indexOf('\0')) >= 0) {
        const reply = JSON.parse(pending.slice(0, end)) as Reply;
        pending = pending.slice(end + 1);
        const waiting = reply.id === undefined ? undefined : this.replies.get(reply.id);
        if (!waiting) continue;
        this.replies.delete(reply.id!);
        if (reply.error) waiting.reject(new Error(reply.error.message));
        else waiting.resolve(reply.result);
      }
    });
  }

  static launch(executablePath: string, args: string[] = []): PlainChromium {
    const profile = mkdtempSync(join(tmpdir(), 'plain-chromium-'));
    const child = spawn(executablePath, ['--headless', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${profile}`, ...args, 'about:blank'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    return new PlainChromium(child, child.stdio[3] as Writable, profile);
  }

  send<T = unknown>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = ++this.nextId;
    this.input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    return new Promise<T>((resolve, reject) => this.replies.set(id, { resolve: resolve as (value: unknown) => void, reject }));
  }

  async newPage(options: PlainPageOptions): Promise<PlainPage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>('Target.createBrowserContext');
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
    const page = (method: string, params: object = {}) => this.send(method, params, sessionId);
    await page('Page.enable');
    await page('Emulation.setDeviceMetricsOverride', { width: options.width, height: options.height, deviceScaleFactor: 1, mobile: false });
    await page('Emulation.setFocusEmulationEnabled', { enabled: true });
    await page('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    if (options.geolocation) {
      const { latitude, longitude, origin } = options.geolocation;
      await this.send('Browser.grantPermissions', { permissions: ['geolocation'], origin, browserContextId });
      await page('Emulation.setGeolocationOverride', { latitude, longitude, accuracy: 10 });
    }
    for (const source of options.initScripts ?? []) await page('Page.addScriptToEvaluateOnNewDocument', { source });
    return {
      goto: async (url) => {
        await page('Page.navigate', { url });
      },
      evaluate: async <T>(expression: string) => {
        const answer = (await page('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true })) as { result: { value: T }; exceptionDetails?: { text: string } };
        if (answer.exceptionDetails) throw new Error(`The page threw: ${answer.exceptionDetails.text}`);
        return answer.result.value;
      },
      close: async () => {
        await this.send('Target.closeTarget', { targetId });
        await this.send('Target.disposeBrowserContext', { browserContextId });
      },
    };
  }

  async close(): Promise<void> {
    const exited = new Promise((done) => this.process.once('exit', done));
    this.process.kill();
    await exited;
    rmSync(this.profile, { recursive: true, force: true });
  }
}
