/** How a booking-flow page takes part in the flow: the controller, its navigator registration, its redraw checks. */
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../framework/navigator';
import { RouteOwner } from '../../../framework/route_owner';
import { useActionGuard } from '../../../framework/use_action_guard';
import { useController, useRoute } from '../../../framework/route_context';
import type { RoundedLoadingButtonController } from '../../../widgets/confirmation_slider/rounded_loading_button_controller';
import { BookingFlowController } from './booking_flow_controller';
import type { BookingFlowNavigator, BookingFlowScreens } from './booking_flow_navigator';

/** The registered controller, found once for the page. */
export function useBookingFlowController(): BookingFlowController {
  return useController(BookingFlowController);
}

/**
 * Registers the page as the controller's navigator while it lives (cleared on unmount if
 * still this page); `moves` handles the members the page lists.
 */
export function useFlowNavigator(controller: BookingFlowController, moves: Partial<Record<BookingFlowScreens, (text: string) => void>>): void {
  const latest = useRef(moves);
  latest.current = moves;
  const [page] = useState<BookingFlowNavigator>(() => ({ navigateScreen: (screen, text) => latest.current[screen]?.(text) }));
  useEffect(() => {
    controller.navigator = page;
    return () => {
      if (controller.navigator === page) controller.navigator = undefined;
    };
  }, [controller, page]);
}

/** Runs `redraw` when the page is shown and each time it comes back to the top of the stack. */
export function useOnShown(redraw: () => void): void {
  const route = useRoute();
  const latest = useRef(redraw);
  latest.current = redraw;
  useEffect(() => {
    latest.current();
    if (!route) return undefined;
    return reaction(
      () => navigator.current === route,
      (onTop) => {
        if (onTop) latest.current();
      },
    );
  }, [route]);
}

/** Every drawing: the network check, then the unread chat count. */
export function useUnreadCountOnShown(controller: BookingFlowController): void {
  useOnShown(() => void controller.checkNetwork(() => controller.getUnreadThreadCount()));
}

/**
 * A slide's action behind the network check: a slide that sends nothing (busy, or offline
 * without a retry yet) returns its slider to idle at once.
 */
export async function slideAction(controller: BookingFlowController, slider: RoundedLoadingButtonController, run: () => void): Promise<void> {
  if (controller.isBusy) {
    slider.reset();
    return;
  }
  let ran = false;
  await controller.checkNetwork(() => {
    ran = true;
    run();
  });
  if (!ran) slider.reset();
}

/**
 * A control that opens a page, a sheet or the chat: one per tap, the control held until the
 * route it was tapped on is on top again.
 */
export function useOpener(name: string): (open: () => unknown) => void {
  const guard = useActionGuard(name);
  return (open) => void guard.run(() => RouteOwner.opening(open));
}
