import { useEffect, useRef, useState } from 'react';
import { easeInOut } from '../utils/curves';
import { SpinKitThreeBounce } from './spin_kit/spin_kit_three_bounce';
import { AnimatedSmoothIndicator } from './smooth_page_indicator/smooth_indicator';
import { CAROUSEL_DOTS_EFFECT } from './smooth_page_indicator/scrolling_dots_effect';
import { ZoomableImage } from './zoomable_image';

/** A partner document as the document query gives it; only its stored file name is read. */
export interface DocumentImageRecord {
  readonly imageName?: string | null;
}

export interface CarouselWithIndicatorProps {
  /** Full image addresses, file names (with `urlPrefix`), or document records. */
  images: readonly unknown[];
  /** The page to open at. */
  initialIndex: number;
  /** Put before every entry's text, such as the document image folder's address. */
  urlPrefix?: string;
  /** The accessible name of the swipeable pages and their loaders, in the current language. */
  label?: string;
}

/** The address one entry shows: its text, or a document's image name, after the prefix. */
export function entryAddress(entry: unknown, urlPrefix: string | undefined): string {
  let text = '';
  if (typeof entry === 'string') text = entry;
  else if (typeof entry === 'object' && entry !== null && 'imageName' in entry) {
    const name = (entry as DocumentImageRecord).imageName;
    text = typeof name === 'string' ? name : '';
  }
  return urlPrefix !== undefined ? urlPrefix + text : text;
}

function BannerPage({ address, label }: { address: string; label: string | undefined }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (address === '') return <div data-carousel-page="empty" style={{ width: '100%', height: '100%' }} />;
  return (
    <div data-carousel-page={state} style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state === 'loading' && <SpinKitThreeBounce color={0xffff8905} size={22} duration={1400} label={label} />}
      <ZoomableImage src={address} radius={15} hidden={state !== 'loaded'} onLoad={() => setState('loaded')} onError={() => setState('failed')} />
    </div>
  );
}

/**
 * `CarouselWithIndicator`: the photos one per page, swiped by scroll snapping and zoomable,
 * opened at `initialIndex`, with the scrolling dots under them following the swipe.
 */
export function CarouselWithIndicator({ images, initialIndex, urlPrefix, label }: CarouselWithIndicatorProps) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const pages = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The page view opens on page 0 and jumps to the chosen page a moment later.
    const timer = setTimeout(() => {
      const view = pages.current;
      if (!view) return;
      const direction = getComputedStyle(view).direction === 'rtl' ? -1 : 1;
      view.scrollTo({ left: direction * initialIndex * view.clientWidth, behavior: 'instant' });
    }, 5);
    return () => clearTimeout(timer);
    // Only the opening index counts; later changes come from swipes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const view = pages.current;
    if (!view || view.clientWidth <= 0) return;
    const page = Math.round(Math.abs(view.scrollLeft) / view.clientWidth);
    if (page !== currentIndex && page >= 0 && page < images.length) setCurrentIndex(page);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div
        ref={pages}
        data-carousel-pages
        role="region"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        style={{ height: '80vh', display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {images.map((entry, index) => (
          <div key={index} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
            <BannerPage address={entryAddress(entry, urlPrefix)} label={label} />
          </div>
        ))}
      </div>
      <div style={{ margin: '20px 0' }}>
        <AnimatedSmoothIndicator activeIndex={currentIndex} count={images.length} effect={CAROUSEL_DOTS_EFFECT} curve={easeInOut} duration={300} />
      </div>
    </div>
  );
}
