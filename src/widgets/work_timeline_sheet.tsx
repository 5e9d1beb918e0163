/*
 * Shows an order's logged work as a scrollable list of expandable sections, with a button that
 * explains the time units. The sections are numbered by their place in the list, and that number,
 * written to `data-section`, is how the scrolling code finds a section's element again. Two paths
 * lead to the same scroll helper: one timer started when the sheet mounts, and the tile's callback
 * when a section opens. Times, durations and prices arrive as finished strings and are shown
 * without any calculation.
 */
import { IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { tr } from '../app_localizations/app_localizations';
import { controlLabel } from '../app_localizations/control_labels';
import { AppColors, cssColor } from '../resources/app_colors';
import { CustomExpansionTile } from './custom_expansion_tile';
import { OverlayToolTip } from './overlay_tool_tip';
import { SvgPicture } from './svg_picture';
import { InfoMark } from './info_mark';

/** One logged period: "completed", or "paused" for every other status. */
export interface TimeLineEntry {
  /**
   * Only "paused" is compared in the code: it gives the end time a pause badge, and any other
   * value gives it a dot.
   */
  readonly status: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly duration: string;
}

/** One order item with its logged periods. */
export interface TimeLineSection {
  readonly title: string | undefined;
  /**
   * Joined directly to the currency symbol, so "zł" and "120" read "zł120", followed by a slash
   * and the hour label.
   */
  readonly price: string;
  /**
   * Printed as given below the entries; it is not summed from `workLogList`, so the caller must
   * keep the two in step.
   */
  readonly totalTime: string;
  /**
   * Order matters: the first entry's start gets the tick badge and each later one the play badge,
   * so the earliest period belongs first.
   */
  readonly workLogList: readonly TimeLineEntry[];
  /**
   * An empty string selects `DEFAULT_IMAGE`.
   */
  readonly image: string;
  /**
   * Compared with `expandedSubCategoryId`; a section without it never starts expanded.
   */
  readonly subCategoryId?: number;
}

export interface WorkTimelineSheetProps {
  /**
   * An empty list shows the "no_res" text instead of sections.
   */
  sections: readonly TimeLineSection[];
  currencySymbol: string;
  onClose: () => void;
  /** The section of this sub-category opens expanded and is scrolled into view 300 ms after the sheet opens; all closed without it. */
  expandedSubCategoryId?: number;
}

/** How long after the sheet opens its expanded section is scrolled into view. */
export const EXPANDED_SECTION_SCROLL_DELAY_MS = 300;

const DEFAULT_IMAGE = 'res/drawable/default_sub_category.png';

/**
 * A 22 pixel round mark with a 12 pixel icon in it. The clock comes from an asset with its own
 * colours, while the other four are drawn inline in the primary colour.
 */
function Badge({ icon }: { icon: 'tick' | 'play' | 'pause' | 'dot' | 'clock' }) {
  const color = cssColor(AppColors.primaryColor);
  const inner =
    icon === 'clock' ? (
      <SvgPicture asset="res/drawable/clock.svg" width={12} height={12} />
    ) : (
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
        {icon === 'tick' && <path d="M2.5 6.2l2.3 2.3 4.7-5" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />}
        {icon === 'play' && <path d="M4 2.5v7l5.5-3.5z" fill={color} />}
        {icon === 'pause' && <path d="M3.5 2.5h1.8v7H3.5zM6.7 2.5h1.8v7H6.7z" fill={color} />}
        {icon === 'dot' && <circle cx="6" cy="6" r="2" fill={color} />}
      </svg>
    );
  // `flexShrink: 0` keeps the circle round when a long text beside it squeezes the row.
  return <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 22, height: 22, borderRadius: '50%', backgroundColor: cssColor(AppColors.currentJobIdBGColor), flexShrink: 0 }}>{inner}</span>;
}

/**
 * The icon type is taken from `Badge`'s own props, so a new badge name has to be added in one
 * place only. The text may break at any character, which keeps a long time inside its narrow grid
 * column.
 */
function Cell({ icon, text }: { icon: Parameters<typeof Badge>[0]['icon']; text: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, fontSize: 13, color: cssColor(AppColors.textColor) }}>
      <Badge icon={icon} />
      <span style={{ overflowWrap: 'anywhere' }}>{text}</span>
    </span>
  );
}

/**
 * The work timeline of an order, in a sheet that may take the full height: one section per
 * order item, closed unless it is the expanded sub-category's; an opened section scrolls into
 * view after 200 ms.
 */
export const WorkTimelineSheet = observer(function WorkTimelineSheet({ sections, currencySymbol, onClose, expandedSubCategoryId }: WorkTimelineSheetProps) {
  const infoButton = useRef<HTMLButtonElement | null>(null);
  // The scrolling container; sections are looked up inside it, so a `data-section` elsewhere in
  // the page cannot match.
  const list = useRef<HTMLDivElement | null>(null);
  const showUnits = () => {
    // The text has one unit per line, and `pre-line` is what makes its line breaks visible. The
    // ref is handed over whole, so the tooltip can find the button it points at.
    new OverlayToolTip({
      target: infoButton,
      text: `h = ${tr('hour')}\nm = ${tr('minutes')}\ns = ${tr('seconds')}`,
      textStyle: { color: '#ffffff', fontSize: 12, whiteSpace: 'pre-line' },
      backgroundColor: '#303030',
      borderRadius: 6,
    }).show();
  };
  const scrollToSection = (element: HTMLElement | null) => {
    // The wait gives the opening tile time to grow before its position is measured. "nearest"
    // moves the list as little as possible, and not at all when the section is already fully in
    // view. A null element makes the timer do nothing.
    setTimeout(() => element?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }), 200);
  };
  // The check for undefined is essential: without it, a sheet opened with no chosen id would
  // expand every section that has no id, because undefined equals undefined.
  const isExpanded = (section: TimeLineSection) => expandedSubCategoryId !== undefined && section.subCategoryId === expandedSubCategoryId;
  // The first match, or -1 when there is none. If several sections share the id, all of them start
  // open but just this first one is scrolled to.
  const expandedIndex = sections.findIndex(isExpanded);
  useEffect(() => {
    if (expandedIndex < 0) return;
    // The element is looked up when the timer fires, not when it is set. The helper adds its own
    // 200 ms, so the scroll begins 500 ms after mounting.
    const timer = setTimeout(() => scrollToSection(list.current?.querySelector(`[data-section="${expandedIndex}"]`) ?? null), EXPANDED_SECTION_SCROLL_DELAY_MS);
    // Closing the sheet within the first 300 ms cancels the pending lookup.
    return () => clearTimeout(timer);
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', paddingTop: 50, boxSizing: 'border-box', backgroundColor: cssColor(AppColors.screenBGColor), borderRadius: '15px 15px 0 0' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 12px' }}>
        <IconButton aria-label={controlLabel('close')} onClick={onClose} sx={{ backgroundColor: cssColor(AppColors.white) }}>
          <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
            <path d="M2 2l10 10M12 2L2 12" stroke={cssColor(AppColors.textColor)} strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </IconButton>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 20px' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: cssColor(AppColors.textColor) }}>{tr('timeline')}</Typography>
        <IconButton ref={infoButton} aria-label={controlLabel('info')} onClick={showUnits}>
          <InfoMark size={20} />
        </IconButton>
      </div>
      <div ref={list} style={{ flex: 1, overflowY: 'auto', padding: '0 20px 20px' }}>
        {sections.length === 0 ? (
          <Typography sx={{ textAlign: 'center', mt: 6, color: cssColor(AppColors.secondaryTextColor) }}>{tr('no_res')}</Typography>
        ) : (
          sections.map((section, index) => (
            <div key={index} data-section={index}>
              <CustomExpansionTile
                tileType="multiple"
                title={section.title ?? 'null'}
                subtitle={`${currencySymbol}${section.price} / ${tr('hour_label')}`}
                imageUrl={section.image === '' ? DEFAULT_IMAGE : section.image}
                initiallyExpanded={isExpanded(section)}
                storageKey={`timeline-${index}`}
                onExpansionChanged={(expanded) => {
                  // Closing a section leaves the list where it is.
                  if (expanded) scrollToSection(list.current?.querySelector(`[data-section="${index}"]`) ?? null);
                }}
                trailing={<SvgPicture asset="res/drawable/down_arrow.svg" width={12} height={12} />}
                endView={null}
              >
                <div style={{ padding: '0 12px 12px', backgroundColor: cssColor(AppColors.white) }}>
                  {section.workLogList.map((entry, entryIndex) => (
                    <div key={entryIndex}>
                      <div style={{ height: 1, backgroundColor: cssColor(AppColors.dividerColor), margin: '8px 0' }} />
                      <div style={{ display: 'grid', gridTemplateColumns: '4fr 4fr 3fr', gap: 6 }}>
                        <Cell icon={entryIndex === 0 ? 'tick' : 'play'} text={entry.startTime} />
                        <Cell icon={entry.status === 'paused' ? 'pause' : 'dot'} text={entry.endTime} />
                        <Cell icon="clock" text={entry.duration} />
                      </div>
                    </div>
                  ))}
                  <div style={{ marginTop: 10, padding: '8px 10px', border: `1px solid ${cssColor(AppColors.dividerColor)}`, borderRadius: 6, fontSize: 13, color: cssColor(AppColors.textColor) }}>
                    {`${tr('total_working_hours')} ${section.totalTime}`}
                  </div>
                </div>
              </CustomExpansionTile>
            </div>
          ))
        )}
      </div>
    </div>
  );
});
