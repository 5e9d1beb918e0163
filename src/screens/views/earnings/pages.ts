// The pages of the earnings family: one module, so they load together as one chunk.
export { EarningsView } from './earnings_view';
export { EarningsDetailView } from './earnings_detail_view';
