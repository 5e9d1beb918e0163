import { render, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CenterLoading } from './center_loading';

// The player polls the document's ready state every 100 ms from its first import until the
// document is complete: loaded and settled here, no poll outlives the file's environment.
beforeAll(async () => {
  const canvas = fakeCanvas();
  await import('lottie-web/build/player/lottie_light');
  await new Promise((done) => setTimeout(done, 150));
  canvas.mockRestore();
});

// jsdom has no 2D canvas; the renderer paints one pixel on it while it loads.
const fakeCanvas = () =>
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ({ fillStyle: '', fillRect: () => undefined }) as unknown as CanvasRenderingContext2D);

beforeEach(() => {
  fakeCanvas();
});
afterEach(() => vi.unstubAllGlobals());

function serveAssets(requested: string[]): void {
  vi.stubGlobal('fetch', (path: string) => {
    requested.push(path);
    try {
      return Promise.resolve(new Response(readFileSync(`public/${path}`, 'utf8'), { status: 200 }));
    } catch {
      return Promise.resolve(new Response('', { status: 404 }));
    }
  });
}

describe('CenterLoading', () => {
  it.each([
    ['a screen-sized box with an 80 wide animation', undefined, '100%', '80px'],
    ['a box of the given size with an animation as wide', 120, '120px', '120px'],
  ])('draws %s', (_name, size, box, animation) => {
    serveAssets([]);
    render(<CenterLoading lottie="assets/lottie/loader.json" size={size} />);
    const outer = screen.getByTestId('center-loading');
    expect(outer).toHaveStyle({ width: box, height: box });
    expect(outer.firstElementChild).toHaveStyle({ width: animation, height: animation });
  });

  it('plays the recoloured animation of the asset it is given', async () => {
    const requested: string[] = [];
    serveAssets(requested);
    render(<CenterLoading lottie="assets/lottie/loader-dark.json" />);
    const holder = screen.getByTestId('center-loading').firstElementChild!;
    await waitFor(() => expect(holder.querySelector('svg')).not.toBeNull(), { timeout: 5000 });
    expect(requested).toEqual(['assets/lottie/loader-dark.json']);
    // The dark loader's second layer is drawn in the lighter primary shade (0xFFFFD19E).
    expect(holder.innerHTML).toContain('rgb(255,209,158)');
    expect(holder.innerHTML).not.toContain('rgb(255,184,107)');
  });

  it('keeps the box when the animation cannot be read', async () => {
    const requested: string[] = [];
    serveAssets(requested);
    render(<CenterLoading lottie="assets/lottie/missing.json" size={60} />);
    await waitFor(() => expect(requested).toHaveLength(1));
    expect(screen.getByTestId('center-loading').firstElementChild!.childElementCount).toBe(0);
  });
});
