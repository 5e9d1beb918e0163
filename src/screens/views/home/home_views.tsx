/**
 * The layers home opens over its page: the job request sheet, its photo viewer and home's
 * dialogs. Not part of home's first frame: the page loads them after it, before the socket
 * connects, so a request that arrives finds its sheet ready.
 */
import type { RefObject } from 'react';
import { flushSync } from 'react-dom';
import '../../../resources/ripples_off';
import { CustomDialogBox } from '../../../widgets/custom_dialog_box';
import type { HomeController } from './home_controller';
import { DrawOverAppsDialog, ServiceCancelledDialog } from './home_dialogs';
import type { HomeViews } from './home_navigator';
import { JobRequestSheet, PhotoViewer } from './job_request_sheet';

export function homeViews(controller: HomeController, scrollRef: RefObject<HTMLDivElement | null>): HomeViews {
  return {
    // A job request is drawn at once, not at React's next turn: the partner has seconds to answer.
    present: (open) => flushSync(open),
    requestSheet: () => <JobRequestSheet controller={controller} scrollRef={scrollRef} />,
    photoViewer: (startIndex) => <PhotoViewer controller={controller} startIndex={startIndex} />,
    serviceCancelledDialog: () => <ServiceCancelledDialog controller={controller} />,
    drawOverAppsDialog: () => <DrawOverAppsDialog controller={controller} />,
    locationNoticeDialog: (onLink) => <CustomDialogBox onGoToSettings={onLink} />,
  };
}
