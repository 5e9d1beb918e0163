/**
 * The gallery's one table: every route of the app opened by name with its arguments over a
 * fresh partner in the state it needs, home's four tabs, and the sheets and dialogs that open
 * over them. `then` takes a screen from the route to a sheet on it, as a partner's finger
 * would; every step finds its controls by the current language's texts.
 */
import type { Locator, Page } from '@playwright/test';
import { slide } from '../booking_support';
import type { FreshPartner, FreshPartnerOptions, SandboxControls } from '../support/sandbox_controls';

export interface ScreenContext {
  page: Page;
  partner: FreshPartner;
  sandbox: SandboxControls;
  /** The current language's text of a key. */
  t: (key: string) => string;
  /** The top route's frame. */
  route: (name: string) => Locator;
}

export interface Screen {
  /** Unique; also the picture's file name. */
  name: string;
  /**
   * Where the app starts: "home" (default) at home signed in, "app" as the app starts with the
   * partner's stored token, "signed-out" on the start page of a first start.
   */
  start?: 'home' | 'app' | 'signed-out';
  /** The route the "app" start lands on before `route` opens over it (`shows` by default). */
  startsAt?: string;
  /** What the stand-in does first (undone when the screen's test ends). */
  setUp?: (sandbox: SandboxControls) => Promise<unknown>;
  /** The route opened by name over home; absent: home itself. */
  route?: string;
  /** The route's arguments. */
  args?: (partner: FreshPartner) => Record<string, unknown>;
  /** The partner the screen is shown to: a fresh active one with the seeded services by default. */
  partner?: FreshPartnerOptions;
  /** Preferences stored before the start, beside the account's. */
  preferences?: Record<string, unknown>;
  /**
   * A route the steps lead to, when it cannot be opened by name (its arguments hold a
   * controller or a hand-off of the screen it comes from).
   */
  shows?: string;
  /** Further steps once the route shows: a tab, a sheet, a dialog. */
  then?: (screen: ScreenContext) => Promise<void>;
  /** Shows once the screen has its content (the frame of `shows` or `route` by default). */
  ready?: (screen: ScreenContext) => Locator;
}

/** The customer of the booking pages' arguments, as the dashboard hands them over. */
function bookingArgs({ bookingIds }: FreshPartner, index = 0) {
  return {
    id: bookingIds[index],
    amount: 65,
    name: 'Marek Wiśniewski',
    image: '',
    rating: 4.6,
    jobsString: 'Laweta do 3,5 t',
    location: 'Puławska 145, Warszawa, Polska',
    description: 'Przebita miska olejowa, trzeba zawieźć do warsztatu.',
    photosList: [],
    phoneNumber: '600111222',
    dialCode: '+48',
    userLat: 52.188,
    userLng: 21.015,
  };
}

const PAYOUT_PREFERENCES = { email: 'marta.testowa@example.com', preferredCurrency: 'PLN' };

const POLAND = { name: 'Poland', flag: 'pl.png', countryCode: 'PL', callingCode: '+48' };
const phoneArgs = { countryCode: 'PL', dialCode: '+48', country: POLAND };

/** Home's tab by its position in the bottom bar (home, earnings, jobs, profile). */
async function tab({ page }: ScreenContext, index: number): Promise<void> {
  await page.getByTestId('home-bottom-bar').getByRole('button').nth(index).click();
}

async function photoSheet({ route, t }: ScreenContext): Promise<void> {
  await route('/editProfile').getByRole('button', { name: t('edit_profile') }).click();
}

async function profileRow(screen: ScreenContext, key: string): Promise<void> {
  await tab(screen, 3);
  await screen.route('/home_page').getByRole('button', { name: screen.t(key), exact: true }).click();
}

/** The services grid's first category (its search field and back come first). */
async function openFirstCategory({ route }: ScreenContext): Promise<void> {
  await route('/manageServicesView').getByRole('button').nth(2).click();
}

const firstSwitch = ({ route }: ScreenContext) => route('/manageServiceItemView').getByRole('switch').first();

export const SCREENS: Screen[] = [
  // Home and its tabs.
  { name: 'home', ready: ({ page }) => page.getByTestId('explore-view') },
  { name: 'home-with-jobs', partner: { online: true, bookings: ['approved', 'started'] }, preferences: { isActive: true }, ready: ({ page }) => page.getByTestId('job-card').first() },
  { name: 'home-earnings', then: (s) => tab(s, 1) },
  { name: 'home-jobs', partner: { bookings: ['approved', 'completed', 'cancelledByUser'] }, then: (s) => tab(s, 2), ready: ({ route }) => route('/home_page').locator('article').first() },
  { name: 'home-profile', then: (s) => tab(s, 3) },
  // Online, the waiting request (the seeded one has a photo) comes up as the sheet.
  { name: 'home-request-sheet', partner: { online: true, bookings: ['created'] }, preferences: { isActive: true }, ready: ({ page }) => page.getByTestId('job-request-sheet') },
  {
    name: 'home-request-photo',
    partner: { online: true, bookings: ['created'] },
    preferences: { isActive: true },
    then: async ({ page }) => page.getByTestId('job-request-sheet').getByRole('button').filter({ has: page.locator('img') }).first().click(),
    ready: ({ page }) => page.getByRole('dialog').last(),
  },
  {
    name: 'home-sign-out-dialog',
    then: async (s) => {
      await profileRow(s, 'sign_out');
    },
    ready: ({ page }) => page.getByRole('dialog'),
  },

  // The start and the sign-in.
  { name: 'get-started', route: '/getStartedPage', args: () => ({ isLogin: false }) },
  {
    // The signed-in start goes on home at once, unless the app is too old.
    name: 'get-started-update-dialog',
    route: '/get_started_page',
    args: () => ({ isLogin: true }),
    setUp: (sandbox) => sandbox.refuseVersion(),
    ready: ({ page }) => page.getByRole('dialog'),
  },
  { name: 'phone-number', start: 'signed-out', route: '/phone_number_page', args: () => phoneArgs },
  {
    name: 'country-picker',
    start: 'signed-out',
    route: '/phone_number_page',
    args: () => phoneArgs,
    then: async ({ route, t }) => {
      await route('/phone_number_page').getByRole('button', { name: `${t('country')}: Poland` }).click();
    },
    shows: '/pickerPage',
  },
  { name: 'otp-verify', start: 'signed-out', route: '/otpVerifyPage', args: () => ({ phoneNumber: '500100200', ...phoneArgs }) },
  { name: 'sign-up', start: 'signed-out', route: '/signUpView', args: () => ({ phoneNumber: '500100200', phoneDialCode: '+48', phoneCountryCode: 'PL' }) },
  { name: 'location-selection', start: 'signed-out', route: '/locationSelectionView' },
  // Signed in without documents, the start opens the documents by itself.
  { name: 'document-section', start: 'app', partner: { state: 'nodocs' }, shows: '/documentSectionPage' },
  { name: 'document-upload', start: 'app', partner: { state: 'nodocs' }, startsAt: '/documentSectionPage', route: '/documentUploadPage', args: () => ({ section: 1 }) },

  // A job's road.
  { name: 'job-accepted', route: '/jobAcceptedPage', partner: { bookings: ['approved'] }, args: (p) => bookingArgs(p) },
  { name: 'job-arrived', route: '/jobArrived', partner: { bookings: ['arrived'] }, args: (p) => ({ ...bookingArgs(p), bookingStep: 2, additionalFeeStatus: 'null' }) },
  {
    name: 'job-arrived-fee-question',
    route: '/jobArrived',
    partner: { bookings: ['arrived'] },
    args: (p) => ({ ...bookingArgs(p), bookingStep: 2, additionalFeeStatus: 'null' }),
    then: async ({ page }) => slide(page, '/jobArrived'),
    ready: ({ page, t }) => page.getByRole('button', { name: t('no'), exact: true }),
  },
  { name: 'job-reviewed', route: '/jobArrived', partner: { bookings: ['reviewed'] }, args: (p) => ({ ...bookingArgs(p), bookingStep: 3, additionalFeeStatus: 'null' }) },
  { name: 'job-work', route: '/jobCompletedPage', partner: { bookings: ['started'] }, args: (p) => ({ id: p.bookingIds[0], amount: 65, description: '', photosList: [] }) },
  {
    name: 'job-work-timeline',
    route: '/jobCompletedPage',
    partner: { bookings: ['started'] },
    args: (p) => ({ id: p.bookingIds[0], amount: 65, description: '', photosList: [] }),
    then: async ({ route, t }) => route('/jobCompletedPage').getByRole('button', { name: t('view_timeline') }).first().click(),
    ready: ({ page, t }) => page.getByText(t('timeline'), { exact: true }),
  },
  { name: 'job-work-named', route: '/jobCompleted', partner: { bookings: ['started'] }, args: (p) => ({ id: p.bookingIds[0], amount: 65, description: '', photosList: [] }) },
  { name: 'additional-work', route: '/additionalWorkDetails', partner: { bookings: ['arrived'] }, args: (p) => ({ bookingId: p.bookingIds[0] }) },
  { name: 'additional-work-view', route: '/getCategoryDetailsViewPage', partner: { bookings: ['started'] }, args: (p) => ({ bookingId: p.bookingIds[0] }) },
  { name: 'cancel', route: '/cancelPage', partner: { bookings: ['approved'] }, args: (p) => ({ bookingId: p.bookingIds[0] }) },
  { name: 'route-map', route: '/mapViewPage', partner: { bookings: ['approved'] }, args: (p) => ({ details: { ...bookingArgs(p), bookingStatus: 1 } }) },
  { name: 'order-details', route: '/orderDetails', partner: { bookings: ['completed', 'completed', 'completed'] }, args: (p) => ({ id: p.bookingIds[2] }) },
  {
    name: 'order-details-timeline',
    route: '/orderDetails',
    partner: { bookings: ['completed', 'completed', 'completed'] },
    args: (p) => ({ id: p.bookingIds[2] }),
    then: async ({ route }) => route('/orderDetails').getByRole('button', { name: '(View timeline)' }).click(),
    ready: ({ page, t }) => page.getByText(t('timeline'), { exact: true }),
  },
  {
    name: 'chat',
    route: '/chatPage',
    partner: { bookings: ['approved'] },
    args: (p) => ({ bookingId: p.bookingIds[0], dialCode: '+48', phoneNumber: '600111222', image: '', name: 'Marek Wiśniewski', from: 'booking' }),
  },
  { name: 'bill', route: '/billingDetails', partner: { bookings: ['completed'] }, args: (p) => ({ bookingId: p.bookingIds[0] }) },
  // The customer's and the service's words as one long unbroken word: they wrap.
  { name: 'order-details-long-text', route: '/orderDetails', partner: { bookings: ['completed'], longTexts: true }, args: (p) => ({ id: p.bookingIds[0] }) },
  {
    name: 'bill-long-note',
    route: '/billingDetails',
    partner: { bookings: ['completed'], longTexts: true },
    args: (p) => ({ bookingId: p.bookingIds[0] }),
    then: async ({ route, t }) => route('/billingDetails').getByRole('button', { name: t('additional_charge') }).click(),
    ready: ({ page }) => page.getByRole('dialog').filter({ hasText: 'Bardzodługie' }),
  },
  {
    name: 'bill-cash-sheet',
    route: '/billingDetails',
    partner: { bookings: ['completed'] },
    args: (p) => ({ bookingId: p.bookingIds[0] }),
    then: async ({ page, t }) => page.getByRole('button', { name: t('did_you_received_cash') }).click(),
    ready: ({ page, t }) => page.getByText(t('have_you_received_the_amount'), { exact: false }),
  },
  {
    name: 'review-user',
    route: '/reviewUser',
    partner: { bookings: ['completed'] },
    args: (p) => ({ authorId: p.userId, bookingId: p.bookingIds[0], userId: 'c-marek', userName: 'Marek Wiśniewski', userPicture: '' }),
  },

  // Earnings.
  { name: 'earnings-details', route: '/earningsDetailView', args: () => ({ weeklyEarnings: '120', acceptedJobs: '3', completedJobs: '2', earnedTips: '10' }) },

  // The account.
  { name: 'edit-profile', route: '/editProfile' },
  {
    name: 'edit-profile-photo-sheet',
    route: '/editProfile',
    then: (s) => photoSheet(s),
    ready: ({ page, t }) => page.getByRole('dialog', { name: t('edit_profile') }),
  },
  { name: 'settings', route: '/settingsPage' },
  { name: 'documents', route: '/documentsPreview', partner: { documents: true } },
  { name: 'document-item', route: '/documentItemPreview', partner: { documents: true }, args: () => ({ section: 1 }) },
  { name: 'delete-account', route: '/deleteAccount' },
  { name: 'legal', route: '/legalView' },
  { name: 'privacy-policy', route: '/privacyPolicy' },
  { name: 'support', route: '/supportView' },
  { name: 'services', route: '/manageServicesView', ready: ({ route }) => route('/manageServicesView').getByRole('button').nth(2) },
  { name: 'service-items', route: '/manageServicesView', then: openFirstCategory, shows: '/manageServiceItemView', ready: firstSwitch },
  // A partner who works in euros: the fares lead with "€", which reads differently right to left.
  { name: 'service-items-eur', route: '/manageServicesView', preferences: { preferredCurrency: 'EUR' }, then: openFirstCategory, shows: '/manageServiceItemView', ready: firstSwitch },
  { name: 'payouts', route: '/payoutView', partner: { payouts: true }, preferences: PAYOUT_PREFERENCES, ready: ({ route }) => route('/payoutView').locator('li').first() },
  { name: 'payout-step-1', route: '/payoutStep1', preferences: PAYOUT_PREFERENCES },
  {
    name: 'payout-step-2',
    route: '/payoutView',
    preferences: PAYOUT_PREFERENCES,
    then: async ({ route, t }) => {
      await route('/payoutView').getByRole('button', { name: t('add_payout_method') }).click();
      await route('/payoutStep1').locator('li button').first().click();
    },
    shows: '/payoutStep2',
  },
  { name: 'payout-step-3', route: '/payoutStep3', preferences: PAYOUT_PREFERENCES },
  {
    name: 'payout-onboarding',
    route: '/payoutView',
    partner: { payouts: true },
    preferences: PAYOUT_PREFERENCES,
    // The second seeded account is not verified yet: "verify" opens the provider's pages.
    then: async ({ route, t }) => route('/payoutView').locator('li').nth(1).getByRole('button', { name: t('verify') }).click(),
    shows: '/payoutWebView',
  },
  {
    name: 'camera',
    route: '/editProfile',
    then: async (s) => {
      await photoSheet(s);
      await s.page.getByRole('dialog', { name: s.t('edit_profile') }).getByRole('button', { name: s.t('camera') }).click();
    },
    shows: '/cameraScreen',
    ready: ({ route }) => route('/cameraScreen').getByTestId('camera-preview-frame'),
  },
];
