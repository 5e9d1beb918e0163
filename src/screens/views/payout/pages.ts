// The pages of the payout family: one module, so they load together as one chunk.
export { PayoutView } from './payout_view';
export { PayoutStep1 } from './payout_step1';
export { PayoutStep2 } from './payout_step2';
export { PayoutStep3 } from './payout_step3';
export { PayoutWebView } from './payout_web_view';
