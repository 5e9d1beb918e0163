// The pages of the bill family: one module, so they load together as one chunk.
export { BillingDetails } from './billing_details';
