// The pages of the home family: one module, so they load together as one chunk.
export { HomePage } from './home_page';
