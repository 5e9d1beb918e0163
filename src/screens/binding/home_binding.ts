/*
 * Gathers the controller registrations of home and the screens behind it into one binding. It
 * names no controller itself; each family's own function decides what is registered and how.
 */
import type { Bindings } from '../../framework/binding';
import { registerBillingDetailsControllers } from '../views/billing_details/billing_details_controllers';
import { registerBookingFlowControllers } from '../views/booking_flow/booking_flow_controllers';
import { registerEarningsControllers } from '../views/earnings/earnings_controllers';
import { registerHomeControllers } from '../views/home/home_controllers';
import { registerJobListControllers } from '../views/orders/orders_controllers';
import { registerPayoutControllers } from '../views/payout/payout_controllers';
import { registerProfileControllers } from '../views/profile/profile_controllers';
import { registerReviewControllers } from '../views/review/review_controllers';

/** Home and everything reached from it: each screen family registers its controllers. */
export const HomeBinding: Bindings = {
  // The calls run one after another and none is awaited. If one throws, the families after it stay
  // unregistered.
  dependencies() {
    registerHomeControllers();
    registerBookingFlowControllers();
    registerBillingDetailsControllers();
    registerReviewControllers();
    registerEarningsControllers();
    registerJobListControllers();
    registerProfileControllers();
    registerPayoutControllers();
  },
};
