/*
 * These tests cover how an entry becomes an address, then the carousel's opening jump, swiping,
 * loading and pinch zoom. The test DOM does no layout, so the page width and `scrollTo` are
 * replaced on the element prototype, and fake timers drive the delayed jump and the dot animation.
 * Page positions then follow from plain arithmetic on a 400 pixel page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CarouselWithIndicator, entryAddress } from './carousel_with_indicator';

// Unusable entries come out as an empty string because their rows have no prefix; a given prefix
// is put before whatever text was found, even none.
describe('entryAddress', () => {
  it.each([
    { entry: 'https://example.test/a.jpg', prefix: undefined, address: 'https://example.test/a.jpg' },
    { entry: 'a.jpg', prefix: 'https://example.test/api/images/document/', address: 'https://example.test/api/images/document/a.jpg' },
    { entry: { imageName: 'id.png', status: 1 }, prefix: '/docs/', address: '/docs/id.png' },
    { entry: { imageName: null }, prefix: undefined, address: '' },
    { entry: 42, prefix: undefined, address: '' },
    { entry: '', prefix: undefined, address: '' },
  ])('$entry with prefix $prefix shows "$address"', ({ entry, prefix, address }) => {
    expect(entryAddress(entry, prefix)).toBe(address);
  });
});

describe('CarouselWithIndicator', () => {
  const PAGE_WIDTH = 400;
  let scrollTo: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // A regular function, because `this` must be the element being scrolled. It moves `scrollLeft`
    // but fires no scroll event, so the jump alone doesn't change the current page.
    scrollTo = vi.fn(function (this: HTMLElement, options: ScrollToOptions) {
      this.scrollLeft = options.left ?? 0;
    });
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { value: scrollTo, configurable: true });
    // Without a positive width the carousel's scroll handler returns early and the opening jump
    // would go to 0.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { get: () => PAGE_WIDTH, configurable: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Deleting the overrides uncovers whatever the prototype chain defines, so later tests don't
    // inherit the fixed width.
    delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
    delete (HTMLElement.prototype as { clientWidth?: unknown }).clientWidth;
  });

  // The empty string at index 4 still takes up a page and a dot, which makes the count 6.
  const photos = ['p0.jpg', 'p1.jpg', 'p2.jpg', 'p3.jpg', '', 'p5.jpg'];
  const dotScale = (index: number) => Number(document.querySelector(`[data-dot="${index}"]`)!.getAttribute('data-scale'));

  it('opens on page 0, jumps to the chosen photo after 5 ms without animating, with its dot active from the start', () => {
    render(<CarouselWithIndicator images={photos} initialIndex={3} />);
    // The dot state starts at `initialIndex`, so it is right even before the pages have moved.
    expect(dotScale(3)).toBeCloseTo(1.3);
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(5));
    // The offset is 3 * 400 = 1200. The image name counts from one, so index 3 of six reads 4 / 6.
    expect(scrollTo).toHaveBeenCalledWith({ left: 3 * PAGE_WIDTH, behavior: 'instant' });
    expect(screen.getByRole('img', { name: '4 / 6' })).toBeInTheDocument();
  });

  it('moves the dots with a swipe, and counts an empty page', () => {
    render(<CarouselWithIndicator images={photos} initialIndex={0} />);
    const pages = document.querySelector<HTMLElement>('[data-carousel-pages]')!;
    expect(document.querySelectorAll('[data-carousel-pages] > div')).toHaveLength(6);
    expect(document.querySelector('[data-carousel-page="empty"]')).toBeInTheDocument();
    // The handler rounds 1600 / 400 to page 4. The event is fired by hand because setting
    // `scrollLeft` here doesn't send one.
    pages.scrollLeft = 4 * PAGE_WIDTH;
    fireEvent.scroll(pages);
    // Longer than the indicator's 300 ms animation, so the dots have settled when their scale is
    // read.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByRole('img', { name: '5 / 6' })).toBeInTheDocument();
    expect(dotScale(4)).toBeCloseTo(1.3);
  });

  it('shows the three-dot loader until the photo has loaded', () => {
    render(<CarouselWithIndicator images={['https://example.test/p.jpg']} initialIndex={0} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Images aren't fetched here, so the load event is sent by hand; it switches the page state
    // from loading to loaded.
    fireEvent.load(document.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('[data-carousel-page="loaded"]')).toBeInTheDocument();
  });

  it.each([
    { name: 'spread far apart', to: 5000, zoom: 10 },
    { name: 'pinched together', to: 1, zoom: 0.1 },
    { name: 'spread to twice the distance', to: 200, zoom: 2 },
  ])('zooms within 0.1 and 10 when $name', ({ to, zoom }) => {
    render(<CarouselWithIndicator images={['p.jpg']} initialIndex={0} />);
    const viewer = document.querySelector<HTMLElement>('[data-zoom]')!;
    // Two pointers start 100 apart, and the second then moves to `to`. The distance ratio gives
    // the zoom: 200 / 100 is 2, while 5000 / 100 = 50 is held at 10 and 1 / 100 = 0.01 at 0.1.
    fireEvent.pointerDown(viewer, { pointerId: 1, clientX: 0, clientY: 0 });
    fireEvent.pointerDown(viewer, { pointerId: 2, clientX: 100, clientY: 0 });
    fireEvent.pointerMove(viewer, { pointerId: 2, clientX: to, clientY: 0 });
    expect(Number(viewer.dataset.zoom)).toBeCloseTo(zoom);
  });
});
