/**
 * The job request sheet: the customer, the work, the places, photos and the estimated price,
 * the bar and the seconds running down, and the two answers. It draws the pending request of
 * `HomeController` and follows it, so a newer request replaces what it shows.
 */
import { IconButton } from '@mui/material';
import { Spinner } from '../../../widgets/spinner';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode, type RefObject } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { controlLabel } from '../../../app_localizations/control_labels';
import { processValues } from '../../../constant';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { AppFont, fontFamilyCss } from '../../../resources/app_font';
import { CarouselWithIndicator } from '../../../widgets/carousel_with_indicator';
import { authoredText, Ltr } from '../../../widgets/directed_text';
import { DistanceTypeDetails } from '../../../widgets/distance_type_details';
import { ExpandableText } from '../../../widgets/expandable_text';
import { LinearPercentIndicator } from '../../../widgets/linear_percent_indicator/linear_percent_indicator';
import { NetworkImage } from '../../../widgets/network_image';
import { RatingBarIndicator } from '../../../widgets/rating_bar/rating_bar_indicator';
import { SvgPicture } from '../../../widgets/svg_picture';
import type { HomeController } from './home_controller';
import { isDistanceLess, shownSeconds, valueText, type JobRequestData } from './job_request';

/**
 * Stands in twice: drawn directly when the request has no usable picture, and handed to
 * `NetworkImage` as the placeholder of one that has.
 */
const DEFAULT_AVATAR = 'res/drawable/user.svg';
/** Photo tiles before the "+" tile. */
const PHOTO_TILES = 3;

/** A rating that is absent or no number shows no stars. */
function ratingOf(value: unknown): number {
  // A number is taken as it is. Everything else goes through text to `Number`, so unreadable text
  // becomes NaN and is caught on the next line.
  const rating = typeof value === 'number' ? value : Number(valueText(value));
  // The finite check has to come before the clamp, because `Math.min` and `Math.max` pass NaN on.
  // A rating of 7 gives 5, -1 gives 0, and NaN or Infinity gives 0.
  return Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
}

/** The photo tiles: with more than three photos, three and a "+" tile opening the first. */
export function photoTiles(photos: readonly string[]): { index: number; url?: string; more?: number }[] {
  // Up to three photos keep their own position as `index`, so a tile opens the photo it shows. An
  // empty list gives no tiles.
  if (photos.length <= PHOTO_TILES) return photos.map((url, index) => ({ index, url }));
  // Five photos give tiles for 0, 1 and 2 and then `{ index: 0, more: 2 }`; four photos already
  // give a "+1" tile. The last tile has no `url`, and `PhotosBlock` tells it from a photo by
  // `more` being set.
  return [...photos.slice(0, PHOTO_TILES).map((url, index) => ({ index, url })), { index: 0, more: photos.length - PHOTO_TILES }];
}

function Title({ children }: { children: ReactNode }) {
  return (
    <div className="job-request-title" style={{ color: cssColor(AppColors.secondaryTextColor) }}>
      {children}
    </div>
  );
}

/**
 * The 20px side padding in the class equals the side margin of `SheetDivider`, so the dividers
 * line up with the content. Change both together.
 */
const Block = ({ children }: { children: ReactNode }) => <div className="job-request-block">{children}</div>;

/**
 * The class draws the line without naming a colour, and the inline colour follows the theme.
 */
const SheetDivider = () => <hr className="job-request-divider" style={{ borderBottomColor: cssColor(AppColors.dividerColor) }} />;

/**
 * The sheet is drawn within a few milliseconds of its message: it uses plain elements and
 * this one sheet of rules (put into the document's head once, by React) instead of styled
 * controls; each style written on an element is one more property the browser sets, so only
 * what changes with the theme or the request is written there.
 */
const SHEET_RULES = `.job-request-sheet { height: 70vh; display: flex; flex-direction: column; border-top-left-radius: 20px; border-top-right-radius: 20px; overflow: hidden; }
.job-request-scroll { flex: 0 1 auto; min-height: 0; overflow-y: auto; }
.job-request-block { padding: 12px 20px; }
.job-request-title { font-size: 14px; font-weight: 700; margin-bottom: 6px; }
.job-request-divider { margin: 0 20px; border: none; border-bottom: 1px solid; }
.job-request-row { display: flex; align-items: center; gap: 12px; }
.job-request-customer { text-align: match-parent; font-size: 18px; font-weight: 700; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.job-request-text { font-size: 16px; }
.job-request-seconds { display: flex; align-items: baseline; gap: 4px; }
.job-request-footer { margin-top: auto; padding: 12px 20px 20px; }
.job-request-price { font-size: 16px; font-weight: 600; margin-bottom: 12px; }
.job-request-answers { display: flex; gap: 12px; }
.job-request-answer { flex: 1; height: 55px; border-radius: 6px; display: inline-flex; align-items: center; justify-content: center; gap: 7px; padding: 0; }
.job-request-tile, .job-request-answer { font: inherit; cursor: pointer; -webkit-tap-highlight-color: transparent; }
.job-request-answer { font-size: 17px; font-weight: 700; }
.job-request-tile:active, .job-request-answer:active { opacity: 0.8; }
.job-request-answer:disabled { cursor: default; }`;

/** The focus ring takes the theme's colour: a rule of its own, keyed by it. */
const focusRule = (color: string) => `.job-request-tile:focus-visible, .job-request-answer:focus-visible { outline: 2px solid ${color}; outline-offset: 2px; }`;

/**
 * A plain component, not an observer: it is redrawn when `JobRequestSheet` is, with the request
 * and the seconds handed down from there.
 */
function CustomerBlock({ request, seconds }: { request: JobRequestData; seconds: number | undefined }) {
  // A missing picture is turned into the text 'null', so the single `includes` test on the next
  // line covers both an absent value and a url with "null" somewhere in it, such as one ending in
  // "/null".
  const picture = request.userPicture ?? 'null';
  // Both branches use the same size and corner radius, so the row keeps its layout whichever is
  // drawn.
  const avatar = picture.includes('null') ? (
    <SvgPicture asset={DEFAULT_AVATAR} width={60} height={60} style={{ borderRadius: 10 }} />
  ) : (
    <NetworkImage url={picture} placeholder={DEFAULT_AVATAR} width={60} height={60} style={{ borderRadius: 10 }} />
  );
  // `minWidth: 0` lets the middle column shrink below the width of the name; without it a long
  // name would push the seconds aside instead of ending in an ellipsis. `aria-live` is off so that
  // a screen reader does not announce every change of the seconds.
  return (
    <Block>
      <div className="job-request-row">
        {avatar}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid="request-customer" dir="auto" className="job-request-customer" style={{ color: cssColor(AppColors.textColor) }}>
            {valueText(request.userName)}
          </div>
          <RatingBarIndicator rating={ratingOf(request.userRating)} buildStar={() => <SvgPicture asset="res/drawable/star.svg" width={16} height={16} />} />
        </div>
        {processValues.showDurationBlock && (
          <div data-testid="request-seconds" aria-live="off" className="job-request-seconds" style={{ color: cssColor(AppColors.textColor) }}>
            {/* No window known: nothing counts down, and no number is shown. */}
            <Ltr style={{ fontSize: 34, fontWeight: 800 }}>{seconds ?? '–'}</Ltr>
            <span style={{ fontSize: 14, fontWeight: 600 }}>{tr('sec_label')}</span>
          </div>
        )}
      </div>
    </Block>
  );
}

/**
 * `onOpen` gets the photo's index, not the tile's position: the "+" tile stands fourth but opens
 * photo 0.
 */
function PhotosBlock({ photos, onOpen }: { photos: readonly string[]; onOpen: (index: number) => void }) {
  // The tiles are keyed by position because `index` is not unique: the first tile and the "+" tile
  // both carry 0. The spoken label counts from 1, while the "+" tile speaks the number of further
  // photos.
  return (
    <Block>
      <Title>{tr('photos')}</Title>
      <div style={{ display: 'flex', gap: 10 }}>
        {photoTiles(photos).map((tile, position) => (
          <button
            type="button"
            className="job-request-tile"
            key={position}
            aria-label={tile.more !== undefined ? `${tr('photos')} +${tile.more}` : `${tr('photos')} ${position + 1}`}
            onClick={() => onOpen(tile.index)}
            style={{ width: 60, height: 60, padding: 0, border: 'none', borderRadius: 10, overflow: 'hidden', backgroundColor: '#e6e6e6', flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {tile.more !== undefined ? (
              <Ltr style={{ fontSize: 18, fontWeight: 700, color: '#333333' }}>+{tile.more}</Ltr>
            ) : (
              <PhotoTile url={tile.url ?? ''} />
            )}
          </button>
        ))}
      </div>
    </Block>
  );
}

/**
 * Keeps the image in the page but invisible until it has loaded, with the spinner over it. Only
 * `onLoad` ends the waiting state, so the spinner stays as long as no image has arrived.
 */
function PhotoTile({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  // The spinner is centred by numbers: the tile in `PhotosBlock` is 60 wide and the spinner 18, so
  // (60 - 18) / 2 = 21 for `top` and `left`. A change of either size needs a new offset.
  return (
    <span style={{ position: 'relative', width: '100%', height: '100%', display: 'block' }}>
      {!loaded && <Spinner size={18} label={tr('please_wait')} color={cssColor(AppColors.primaryColor)} style={{ position: 'absolute', top: 21, left: 21 }} />}
      <img src={url} alt="" onLoad={() => setLoaded(true)} style={{ width: '100%', height: '100%', objectFit: 'cover', visibility: loaded ? 'visible' : 'hidden' }} />
    </span>
  );
}

/**
 * Both props belong to the caller. The sheet reads and calls the controller, and attaches the ref
 * to its own scrolling element.
 */
export interface JobRequestSheetProps {
  controller: HomeController;
  /** The page's list scroller, shared by the list and the description. */
  scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * Being an observer, the sheet redraws when observable values it read while rendering change.
 * Local state holds only what must outlast such a redraw: the bar's pace, its width and whether an
 * answer is under way.
 */
export const JobRequestSheet = observer(function JobRequestSheet({ controller, scrollRef }: JobRequestSheetProps) {
  // Read anew on each render and never copied into state; a copy would keep showing the old
  // request after a newer one arrives.
  const request = controller.requestData;
  const interval = processValues.notificationIntervalMinutes;
  // May be undefined: `CustomerBlock` then shows a dash and the bar gets a duration of 0. With 45
  // at the first render the bar gets 45000 ms, and the later 44 and 43 change only the number
  // shown, not the pace.
  const seconds = shownSeconds(controller.remainingSeconds, interval);
  // The bar's pace is the seconds shown when it is first drawn; while the window is unknown it is full at once and stays.
  const [fillMs] = useState(() => (seconds ?? 0) * 1000);
  // Measured once, at the first render, so a later resize does not alter the bar. The fixed number
  // serves where there is no `window`, as when rendering outside a browser.
  const [width] = useState(() => (typeof window === 'undefined' ? 412 : window.innerWidth));
  // Shared by both answer buttons, so an accept under way also blocks the reject, and the other
  // way round.
  const [answering, setAnswering] = useState(false);
  // Chooses between two layouts: the single job location, or `DistanceTypeDetails` with pickup,
  // drop, duration and distance.
  const distanceLess = isDistanceLess(request);
  // Made text once, since an empty description decides both whether its block is drawn and whether
  // a divider follows the location.
  const description = valueText(request.jobDesc);
  // The empty list in place of a missing one lets the length checks below run without a test for
  // null.
  const photos = request.photosList ?? [];
  const showPhotos = processValues.showPhotoBlock && photos.length > 0;
  const amount = controller.getIntegerNumber(valueText(request.jobCost));
  const symbol = controller.getCurrencySymbol();
  // With amount 25 and symbol $ this gives "$25", or "25$" in a right-to-left language. The order
  // is settled here, and the footer wraps the result in `Ltr` so that the surrounding text
  // direction does not rearrange it.
  const price = controller.isDirectionRTL() ? `${amount}${symbol}` : `${symbol}${amount}`;
  const text = cssColor(AppColors.textColor);
  // Goes into both the focus rule and its `href`. React keeps one style element per `href`, so
  // under a fixed `href` a new theme colour would not bring in a new rule.
  const focusColor = cssColor(AppColors.primaryColor);
  // Wraps an answer into a click handler. It takes a function rather than a promise, so the
  // controller is called on the tap and not while the sheet renders.
  const answer = (run: () => Promise<void>) => () => {
    // One answer per sheet: a second tap while the first is under way does nothing.
    if (answering) return;
    setAnswering(true);
    // `finally` frees the buttons after a failed answer as well as after a successful one, so a
    // sheet that is still open can be answered again.
    void run().finally(() => setAnswering(false));
  };

  // The column has three parts: the bar, the scroller and the footer. Only the scroller shrinks
  // and scrolls, and the footer stands outside it with an automatic top margin, so the two answers
  // stay in view however long the request is.
  return (
    <div
      data-testid="job-request-sheet"
      className="job-request-sheet"
      style={{ backgroundColor: cssColor(AppColors.jobRequestBGColor), fontFamily: fontFamilyCss(new AppFont().family), color: text }}
    >
      <style href="job-request-sheet" precedence="default">
        {SHEET_RULES}
      </style>
      <style href={`job-request-focus-${focusColor}`} precedence="default">
        {focusRule(focusColor)}
      </style>
      <LinearPercentIndicator width={width} animationDuration={fillMs} label={controlLabel('timeLeft')} />
      <div ref={scrollRef} className="job-request-scroll">
        <CustomerBlock request={request} seconds={seconds} />
        <SheetDivider />
        {processValues.showJobsBlock && (
          <>
            <Block>
              <Title>{tr('jobs_label')}</Title>
              <div data-testid="request-jobs" {...authoredText} className="job-request-text">
                {request.requiredJobs ?? ''}
              </div>
            </Block>
            <SheetDivider />
          </>
        )}
        {distanceLess ? (
          <>
            <Block>
              <Title>{tr('location_label')}</Title>
              <div data-testid="request-location" {...authoredText} className="job-request-text">
                {valueText(request.jobLocation)}
              </div>
            </Block>
            {!(description === '' && photos.length === 0) && <SheetDivider />}
          </>
        ) : (
          <Block>
            <DistanceTypeDetails
              pickupLocation={valueText(request.pickupLocation)}
              dropLocation={valueText(request.dropLocation)}
              duration={valueText(request.duration)}
              distance={`${valueText(request.totalDistance)} ${valueText(request.distanceType)}`}
            />
          </Block>
        )}
        {processValues.showDescriptionBlock && description !== '' && (
          <>
            <Block>
              <Title>{tr('desc_label')}</Title>
              <ExpandableText text={description} maxLines={2} fontSize={16} scrollController={scrollRef} />
            </Block>
            {photos.length > 0 && <SheetDivider />}
          </>
        )}
        {showPhotos && <PhotosBlock photos={photos} onOpen={(index) => controller.openPhotoViewer(index)} />}
      </div>
      <div className="job-request-footer">
        {processValues.showEstimatedPriceBlock && (
          <div data-testid="request-price" className="job-request-price">
            {tr('estimated_price')}: <Ltr>{price}</Ltr>
          </div>
        )}
        <div className="job-request-answers">
          <button
            type="button"
            className="job-request-answer"
            onClick={answer(() => controller.rejectFromSheet())}
            disabled={answering}
            style={{ border: `1px solid ${text}`, backgroundColor: 'transparent', color: text }}
          >
            {tr('reject_label')}
          </button>
          <button
            type="button"
            className="job-request-answer"
            onClick={answer(() => controller.acceptFromSheet())}
            disabled={answering}
            style={{ border: 'none', backgroundColor: cssColor(AppColors.black), color: cssColor(AppColors.white) }}
          >
            {tr('accept_label')}
            <SvgPicture asset={controller.isDirectionRTL() ? 'res/drawable/arrow_back.svg' : 'res/drawable/right_arrow.svg'} width={12} height={12} tint={cssColor(AppColors.white)} />
          </button>
        </div>
      </div>
    </div>
  );
});

/** The photos of the request, over the sheet; only its close button closes it. */
export const PhotoViewer = observer(function PhotoViewer({ controller, startIndex }: { controller: HomeController; startIndex: number }) {
  // Puts the close button in the corner where the line of reading ends: left for right-to-left
  // languages, otherwise right.
  const rtl = controller.isDirectionRTL();
  // The top padding makes room for the close button: it starts at 4 and is 32 high, so it ends at
  // 36 and leaves 8 above the carousel. The hover colour repeats the black background because
  // `IconButton` would otherwise change it under the pointer.
  return (
    <div data-testid="photo-viewer" style={{ position: 'relative', width: 'min(90vw, 420px)', maxWidth: '100%', boxSizing: 'border-box', backgroundColor: cssColor(AppColors.white), padding: '44px 8px 8px' }}>
      <IconButton
        aria-label={controlLabel('close')}
        onClick={() => controller.closePhotoViewer()}
        sx={{ position: 'absolute', top: 4, ...(rtl ? { left: 4 } : { right: 4 }), backgroundColor: cssColor(AppColors.black), color: cssColor(AppColors.white), width: 32, height: 32, '&:hover': { backgroundColor: cssColor(AppColors.black) } }}
      >
        ×
      </IconButton>
      <CarouselWithIndicator images={controller.requestData.photosList ?? []} initialIndex={startIndex} />
    </div>
  );
});
