import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { tr } from '../app_localizations/app_localizations';
import { AppColors, cssColor } from '../resources/app_colors';
import { useSurfaceChange } from '../framework/surface_change';
import { AppFont, fontFamilyCss } from '../resources/app_font';
import { MaterialIcon } from './material_icons';
import { SvgPicture } from './svg_picture';

/** What the row needs of the booking flow's controller. */
export interface JobItemStatusController {
  /** Runs `action` once the device is online (after the offline bar's retry, if need be). */
  checkNetwork(action: () => void): unknown;
  /** Loads the item's work log and opens the timeline sheet on success. */
  getWorkLogHistory(orderId: number, subCatId: number): unknown;
}

/** The item's work status: 0 new, 1 ongoing, 2 done, 3 paused. */
export type JobStatus = 0 | 1 | 2 | 3;

export interface JobItemStatusWidgetProps {
  title: string;
  jobStatus: number;
  /** Billed by time: pause/resume and done buttons instead of one finish button. */
  isHourly: boolean;
  /** Whether the item may be started now. */
  isEnable: boolean;
  /** Whether timed work is running (true) or paused (false). */
  isJobOngoing: boolean;
  isViewTimeLine: boolean;
  orderId: number;
  subCatId: number;
  controller: JobItemStatusController;
  onStart: (subCatId: number) => void;
  onFinish: (subCatId: number) => void;
  onResume: (subCatId: number) => void;
  onPause: (subCatId: number) => void;
}

const PRIMARY = '#ff8905';
const DISABLED_TEXT = '#b3b3b3';
const GREEN_500 = '#4caf50';

/** Insets start, top, end, bottom. */
type Insets = readonly [number, number, number, number];

function Pill({ background, padding, children, onClick, disabled }: { background: string; padding: Insets; children: ReactNode; onClick?: () => void; disabled?: boolean }) {
  const [start, top, end, bottom] = padding;
  const style: CSSProperties = { paddingInlineStart: start, paddingTop: top, paddingInlineEnd: end, paddingBottom: bottom, borderRadius: 20, backgroundColor: background, display: 'flex', alignItems: 'center', flexShrink: 0 };
  if (!onClick) return <div style={style}>{children}</div>;
  return (
    <ButtonBase onClick={onClick} aria-disabled={disabled || undefined} style={style}>
      {children}
    </ButtonBase>
  );
}

function RoundButton({ label, color, icon, onClick }: { label: string; color: string; icon: ReactNode; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} style={{ flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <span style={{ width: 32, height: 32, borderRadius: '50%', backgroundColor: cssColor(AppColors.startWorkBgColor), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{icon}</span>
      <span style={{ color, fontSize: 12, fontWeight: 500 }}>{label}</span>
    </ButtonBase>
  );
}

/**
 * `JobItemStatusWidget`: one ordered item of a started job with the buttons that move its
 * work along. Every button checks the network first, then calls its callback with the
 * item's sub-category id; the row decides nothing itself.
 */
export function JobItemStatusWidget(props: JobItemStatusWidgetProps) {
  // The pause/resume tap flips this without redrawing the row. Every rebuild by the owner
  // brings fresh values that replace it (so this component is deliberately not memoised),
  // and shows the new icon.
  const ongoing = useRef(props.isJobOngoing);
  useEffect(() => {
    ongoing.current = props.isJobOngoing;
  }, [props]);
  const togglePause = () => {
    ongoing.current = !ongoing.current;
    if (ongoing.current) props.onResume(props.subCatId);
    else props.onPause(props.subCatId);
  };
  return <JobItemRow {...props} togglePause={togglePause} />;
}

const JobItemRow = observer(function JobItemRow(props: JobItemStatusWidgetProps & { togglePause: () => void }) {
  const { title, jobStatus, isHourly, isEnable, isJobOngoing, isViewTimeLine, orderId, subCatId, controller, onStart, onFinish, togglePause } = props;
  const family = fontFamilyCss(new AppFont().family);
  const showTimeline = jobStatus !== 0 && isViewTimeLine && isHourly;
  const timed = (jobStatus === 1 || jobStatus === 3) && isHourly;
  const doneColor = isJobOngoing ? cssColor(AppColors.black) : DISABLED_TEXT;
  // A quick answer turns "start" into "pause" (and "pause" into "resume") under the finger.
  useSurfaceChange(`${jobStatus} ${timed} ${isJobOngoing}`);

  return (
    <div
      data-job-item={subCatId}
      style={{
        paddingInlineStart: 15,
        paddingTop: 10,
        paddingInlineEnd: 10,
        paddingBottom: 10,
        backgroundColor: cssColor(AppColors.white),
        borderRadius: 6,
        boxShadow: `0 1px 10px 1px ${cssColor(AppColors.dropShadow)}`,
        display: 'flex',
        alignItems: 'center',
        fontFamily: family,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: cssColor(AppColors.textColor), fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</div>
        {showTimeline && (
          <ButtonBase onClick={() => controller.getWorkLogHistory(orderId, subCatId)} style={{ marginTop: 5, justifyContent: 'flex-start' }}>
            <span style={{ color: PRIMARY, fontSize: 12, fontFamily: family, whiteSpace: 'nowrap' }}>{tr('view_timeline')}</span>
            <SvgPicture asset="res/drawable/timeline_bottom_arrow.svg" width={8} height={8} style={{ marginInlineStart: 8, marginTop: 3 }} />
          </ButtonBase>
        )}
      </div>
      {jobStatus === 0 && (
        <Pill
          background={cssColor(isEnable ? AppColors.currentJobIdBGColor : AppColors.startJobDisabledBarColor)}
          padding={[15, 6, 15, 6]}
          disabled={!isEnable}
          onClick={() =>
            controller.checkNetwork(() => {
              if (isEnable) onStart(subCatId);
            })
          }
        >
          <span style={{ fontSize: 14, fontWeight: 500, color: isEnable ? PRIMARY : DISABLED_TEXT }}>{tr('start_work')}</span>
        </Pill>
      )}
      {jobStatus === 1 && !isHourly && (
        <Pill background={cssColor(AppColors.startWorkBgColor)} padding={[15, 6, 15, 6]} onClick={() => controller.checkNetwork(() => onFinish(subCatId))}>
          <span style={{ fontSize: 14, fontWeight: 500, color: PRIMARY }}>{tr('finish_work')}</span>
        </Pill>
      )}
      {jobStatus === 2 && (
        <Pill background={cssColor(AppColors.screenBGColor)} padding={[10, 6, 15, 6]}>
          <span style={{ width: 20, height: 20, borderRadius: '50%', backgroundColor: GREEN_500, marginInlineEnd: 5, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SvgPicture asset="res/drawable/job_finished.svg" width={10} height={10} />
          </span>
          <span style={{ color: cssColor(AppColors.secondaryTextColor), fontSize: 14, fontWeight: 500 }}>{tr('finished')}</span>
        </Pill>
      )}
      {timed && (
        <div style={{ display: 'flex', gap: 10, flexShrink: 0 }}>
          <div style={{ width: 55, display: 'flex', justifyContent: 'center' }}>
            <RoundButton
              label={tr(isJobOngoing ? 'pause' : 'resume')}
              color={cssColor(AppColors.black)}
              icon={<MaterialIcon name={isJobOngoing ? 'pause' : 'playArrow'} size={22} color={cssColor(AppColors.black)} />}
              onClick={() => controller.checkNetwork(togglePause)}
            />
          </div>
          <RoundButton
            label={tr('done')}
            color={doneColor}
            icon={<SvgPicture asset="res/drawable/job_done.svg" width={13} height={13} tint={doneColor} />}
            onClick={() => controller.checkNetwork(() => onFinish(subCatId))}
          />
        </div>
      )}
    </div>
  );
});
