/*
 * Shows the jobs page with its two tabs, Current and Past, and lets the user change tab by tap or
 * sideways swipe and reload by pulling down. The page opens the controller before its first draw
 * and starts loading in an effect. The lists, the tab in view and the loading flags live in the
 * controller, while the components keep just the gesture in progress. Tap and swipe both end in
 * one select function, which sets the tab first and then reloads it.
 */
import { Box, Tab, Tabs, type TabsActions } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type TouchEvent as ReactTouchEvent, type UIEvent } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { find } from '../../../framework/registry';
import { AppImages } from '../../../resources/app_images';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { CenterLoading } from '../../../widgets/center_loading';
import { CustomText } from '../../../widgets/custom_text';
import { LoadFailed } from '../../../widgets/load_failed';
import { SpinKitThreeBounce } from '../../../widgets/spin_kit/spin_kit_three_bounce';
import { SvgPicture } from '../../../widgets/svg_picture';
import { CustomScaffold } from '../custom_scaffold';
import { JobCard } from './job_card_view';
import { JobListViewController, listTypeOf, type JobTab } from './job_list_view_controller';

const ACCENT = 0xffff8905;
const EMPTY_TEXT = 0xff635d5f;
/** How far a list must be pulled down from its top to reload. */
const PULL_DISTANCE = 70;
/** How far a swipe must go sideways to change the tab. */
const SWIPE_DISTANCE = 80;

/** The jobs tab: made anew at each selection; the controller keeps the lists between visits. */
export const JobListView = observer(function JobListView() {
  // The initializer form runs on mounting and not on later redraws, so openPage isn't repeated
  // each time the controller changes something.
  const [controller] = useState(() => {
    const jobs = find(JobListViewController);
    // The tab to open on is known before the first frame.
    jobs.openPage(jobs.preference.userID);
    return jobs;
  });
  // Loading waits for the effect because it changes observed state, which must not happen while
  // drawing. The promise is dropped on purpose; the outcome is read from the controller.
  useEffect(() => {
    void controller.loadOpenedPage();
  }, [controller]);
  // The arrow hands viewShown's return value to React, which runs it as cleanup on leaving if it
  // is a function.
  useEffect(() => controller.viewShown(), [controller]);
  // Until the controller has a tab, the page counts as being on Current.
  const tab = controller.jobTabs ?? 'current';
  const onPendingRequest = () => void controller.showPendingRequest();
  const select = (next: JobTab) => {
    // While a list loads the selector stays where it was.
    if (next === tab || controller.isLoading) return;
    // The tab has to be set before the refresh, because pullRefresh reloads the tab in view; in
    // the other order the old tab would be loaded.
    controller.setJobTab(next);
    void controller.pullRefresh();
  };
  // Where the pointer went down. Kept in a ref since a change needs no redraw.
  const swipe = useRef<{ x: number; y: number } | undefined>(undefined);
  const onPointerDown = (event: ReactPointerEvent) => (swipe.current = { x: event.clientX, y: event.clientY });
  const onPointerUp = (event: ReactPointerEvent) => {
    const start = swipe.current;
    // Cleared before the checks, so a release without its own press is ignored.
    swipe.current = undefined;
    if (!start) return;
    const dx = event.clientX - start.x;
    // The move must be at least 80 sideways and no less than its vertical part: 90 across and 100
    // down is a scroll and is ignored, 90 across and 30 down changes the tab.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    // Swiping towards the start side shows the next tab.
    const towardsEnd = controller.isDirectionRTL() ? dx > 0 : dx < 0;
    // From x 300 to x 200, dx is -100: that selects Past in a left-to-right language and Current
    // in a right-to-left one. Swiping towards the tab already in view ends in select's first
    // check.
    select(towardsEnd ? 'past' : 'current');
  };
  // The selector measures its tabs when drawn; a change of direction moves them without a resize.
  const tabsAction = useRef<TabsActions>(null);
  const rtl = controller.isDirectionRTL();
  // Waits one frame so that the new direction is laid out before the indicator is measured. The
  // cleanup cancels a frame still waiting when the page goes or the direction changes again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => tabsAction.current?.updateIndicator());
    return () => cancelAnimationFrame(frame);
  }, [rtl]);
  const tabs = (
    <Box sx={{ px: '20%' }}>
      <Tabs
        action={tabsAction}
        value={tab}
        onChange={(_event, value: JobTab) => select(value)}
        variant="fullWidth"
        sx={{ minHeight: 50, '& .MuiTabs-indicator': { backgroundColor: cssColor(ACCENT) }, '& .MuiTab-root': { minHeight: 50, textTransform: 'none', fontSize: 15, color: cssColor(AppColors.secondaryTextColor) }, '& .Mui-selected': { color: `${cssColor(ACCENT)} !important`, fontWeight: 700 } }}
      >
        <Tab value="current" label={tr('current_label')} />
        <Tab value="past" label={tr('past_label')} />
      </Tabs>
    </Box>
  );
  return (
    <CustomScaffold
      withAppBar
      title={tr('jobs_title')}
      boldTitle
      showBackButton={false}
      resizeToAvoidBottomInset
      appBarBottom={tabs}
      child={
        <Box onPointerDown={onPointerDown} onPointerUp={onPointerUp} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <JobListArea controller={controller} tab={tab} onPendingRequest={onPendingRequest} />
        </Box>
      }
    />
  );
});

/**
 * The scrolling list of one tab, with pull to reload at its top and paging at its end. A pull
 * lives in a ref from press to release; the drawn offset is state.
 */
const JobListArea = observer(function JobListArea({ controller, tab, onPendingRequest }: { controller: JobListViewController; tab: JobTab; onPendingRequest: () => void }) {
  const type = listTypeOf(tab);
  const list = tab === 'current' ? controller.upcomingJobList : controller.pastJobList;
  const pull = useRef<{ y: number; pulling: boolean } | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  // Must stay below the hooks: React needs the same hooks in each draw, whether loading or not.
  if (controller.isLoading) return <>{controller.showCenterLoading()}</>;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // Asks for the next page at the end of a list that really scrolls. The 1 allows for fractional
    // scroll positions: with a height of 1200 and 600 visible, 599 is enough. Scroll events repeat
    // here, so updateJobs has to bear repeated calls.
    if (element.scrollHeight > element.clientHeight && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) controller.updateJobs(type);
  };
  const startPull = (y: number, element: HTMLDivElement) => {
    // Whether this is a pull is settled at the press: a drag begun further down stays a scroll
    // even if it reaches the top.
    pull.current = { y, pulling: element.scrollTop <= 0 };
  };
  const movePull = (y: number) => {
    // Held between 0 and 105. A pull of 40 adds 20 to the top padding, as the list follows at half
    // the distance.
    if (pull.current?.pulling) setPulled(Math.max(0, Math.min(y - pull.current.y, PULL_DISTANCE * 1.5)));
  };
  const endPull = (y: number | undefined) => {
    const current = pull.current;
    pull.current = undefined;
    setPulled(0);
    // A pull from y 100 to 175 measures 75 and reloads. A cancelled one has no end position, so
    // the last drawn distance decides; setPulled above doesn't change the value this closure
    // holds.
    if (current?.pulling && (y === undefined ? pulled : y - current.y) >= PULL_DISTANCE) void controller.pullRefresh();
  };
  // A finger is followed by its touch events: the browser takes the vertical pan and cancels
  // the finger's pointer events at once, while touch events go on to the end (the moves during
  // a pan come seldom, so the end's own position decides). The mouse is followed by pointer events.
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'touch') startPull(event.clientY, event.currentTarget);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'touch') movePull(event.clientY);
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'touch') endPull(event.type === 'pointercancel' ? undefined : event.clientY);
  };
  const onTouchStart = (event: ReactTouchEvent<HTMLDivElement>) => {
    // A second finger gives up the pull, so a pinch can't reload the list.
    if (event.touches.length === 1) startPull(event.touches[0].clientY, event.currentTarget);
    else pull.current = undefined;
  };
  const onTouchMove = (event: ReactTouchEvent<HTMLDivElement>) => movePull(event.touches[0]?.clientY ?? 0);
  // The lifted finger is no longer in touches, so its end position comes from changedTouches.
  const onTouchEnd = (event: ReactTouchEvent<HTMLDivElement>) => endPull(event.type === 'touchcancel' ? undefined : event.changedTouches[0]?.clientY);
  // A failed load is shown before the list is looked at, so it hides entries still held. The index
  // in the key keeps cards apart when bookings share an id or have none. Vertical panning stays
  // with the browser, while sideways moves reach the swipe handler around this list.
  return (
    <Box
      data-testid={`job-list-${tab}`}
      aria-label={tr(tab === 'current' ? 'current_label' : 'past_label')}
      role="region"
      tabIndex={0}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      sx={{ flex: 1, overflowY: 'auto', px: '16px', pt: `${12 + pulled / 2}px`, pb: 2, touchAction: 'pan-y', overscrollBehavior: 'contain' }}
    >
      {controller.listState[type] === 'failed' ? (
        <LoadFailed />
      ) : list.length === 0 ? (
        <EmptyState tab={tab} />
      ) : (
        list.map((b, index) => <JobCard key={`${b.id ?? 'x'}-${index}`} booking={b} tab={tab} controller={controller} onPendingRequest={onPendingRequest} />)
      )}
      {controller.isLoadingMore(type) && (
        <Box sx={{ py: 1 }}>
          <SpinKitThreeBounce color={ACCENT} size={20} duration={1400} label={tr('please_wait')} />
        </Box>
      )}
    </Box>
  );
});

/**
 * Shown for a loaded list without entries: an animation on Current, a still picture on Past, each
 * with its own text.
 */
function EmptyState({ tab }: { tab: JobTab }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 3, gap: 2 }}>
      {tab === 'current' ? <CenterLoading lottie={AppImages.currentJobEmpty} size={300} /> : <SvgPicture asset="res/drawable/empty_job.svg" width={300} height={300} />}
      <CustomText text={tr(tab === 'current' ? 'currently_you_are_not_working' : 'you_have_not_receive_any_services_yet')} fontSize={16} fontWeight={400} color={EMPTY_TEXT} textAlign="center" />
    </Box>
  );
}
