// The pages of the booking-flow family: one module, so they load together as one chunk.
export { ChatPage } from './chat_page';
export { JobAcceptedPage } from './accepted_page';
export { JobArrivedPage } from './arrived_page';
export { JobCompletePage } from './job_complete_page';
export { AdditionalWorkDetails } from './additional_work_details';
export { GetAdditionalWorkDetailsView } from './additional_work_view';
export { CancelPage } from './cancel_page';
export { MapView } from './route_map_page';
export { OrderDetails } from './order_details';
