/**
 * A finger on the screen, through the browser's own touch input (CDP `Input.dispatchTouchEvent`).
 * Playwright's touchscreen only taps; touches made by a script (`new TouchEvent`, `PointerEvent`)
 * never reach the browser's gesture recogniser, so they would neither start a pan nor lose a tap
 * the way a real finger does.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export class Finger {
  private session: Promise<CDPSession> | undefined;

  constructor(private readonly page: Page) {}

  private cdp(): Promise<CDPSession> {
    this.session ??= this.page.context().newCDPSession(this.page);
    return this.session;
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point, atMs?: number): Promise<void> {
    const session = await this.cdp();
    await session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, radiusX: 4, radiusY: 4, force: 1, id: 1 }] : [],
      ...(atMs !== undefined ? { timestamp: atMs / 1000 } : {}),
    });
  }

  /**
   * Puts the finger down at `point` and lifts it again; `atMs` (epoch milliseconds) says when
   * the finger touched, as a phone stamps its input, however late a loaded machine sends it.
   */
  async tapAt(point: Point, atMs?: number): Promise<void> {
    await this.touch('touchStart', point, atMs);
    await this.touch('touchEnd', undefined, atMs === undefined ? undefined : atMs + 10);
  }

  /**
   * Taps the centre of `target` once it is visible, lies still (a route may be sliding in), is
   * what the finger would touch there, as Playwright's click waits for its target, and the app
   * takes taps again (it holds them briefly after a tap that opened or closed something).
   * Gives the point it tapped.
   */
  async tap(target: Locator, { timeout = 10_000 }: { timeout?: number } = {}): Promise<Point> {
    const until = Date.now() + timeout;
    // A control drawn again meanwhile (home's switch once its page has loaded) is found anew.
    for (;;) {
      await target.waitFor({ state: 'visible', timeout });
      try {
        await target.scrollIntoViewIfNeeded({ timeout: Math.max(1, until - Date.now()) });
        break;
      } catch (error) {
        if (!/not attached/.test(String(error)) || Date.now() > until) throw error;
      }
    }
    let last = await centreOf(target);
    for (;;) {
      await this.page.waitForTimeout(50);
      const point = await centreOf(target);
      const still = point.x === last.x && point.y === last.y;
      last = point;
      if (still && (await target.evaluate((element, at) => element.contains(document.elementFromPoint(at.x, at.y)) && document.querySelector('[data-input-held]') === null, point))) break;
      if (Date.now() > until) throw new Error(`the finger cannot reach ${target.toString()}`);
    }
    await this.tapAt(last);
    return last;
  }

  /** Drags from `from` to `to` in `steps` moves of `stepMs` each, then lifts the finger. */
  async drag(from: Point, to: Point, { steps = 12, stepMs = 16, holdMs = 0 }: { steps?: number; stepMs?: number; holdMs?: number } = {}): Promise<void> {
    await this.touch('touchStart', from);
    for (let i = 1; i <= steps; i++) {
      await this.page.waitForTimeout(stepMs);
      await this.touch('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    }
    if (holdMs) await this.page.waitForTimeout(holdMs);
    await this.touch('touchEnd');
  }
}

export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
