import { registry } from '../../../framework/registry';

/** This family's controller module; its routes load it with their pages. */
export const loadBookingFlowControllers = () => import('./booking_flow_controller');

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerBookingFlowControllers(): void {
  registry.lazyPutFrom(loadBookingFlowControllers, (m) => m.BookingFlowController, (m) => new m.BookingFlowController());
}
