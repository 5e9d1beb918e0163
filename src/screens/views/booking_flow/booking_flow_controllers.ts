import { registry } from '../../../framework/registry';
import { BookingFlowController } from './booking_flow_controller';

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerBookingFlowControllers(): void {
  registry.lazyPut(BookingFlowController, () => new BookingFlowController());
}
