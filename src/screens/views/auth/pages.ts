// The start page, the only page the splash opens: its own module, so the first start loads
// nothing of the sign-in road behind it. The other sign-in pages are in `sign_in_pages.ts`.
export { GetStartedPage } from './get_started/get_started_page';
