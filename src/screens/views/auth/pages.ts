// The pages of the sign-in family: one module, so they load together as one chunk.
export { GetStartedPage } from './get_started/get_started_page';
