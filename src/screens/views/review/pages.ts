// The pages of the rating family: one module, so they load together as one chunk.
export { ReviewUser } from './review_user';
