/**
 * The shape of the seed file (`fixture.json`) and its loading. Times in the file are either
 * milliseconds since the epoch or texts relative to the moment the sandbox starts ("now",
 * "now-90m", "now-2d", "now+1h"), so the seed stays current: this week's earnings, an
 * open job request, fresh chat messages.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type FixtureTime = number | string;

export interface SiteSettingRow {
  id: number;
  title: string;
  name: string;
  value: string | null;
  type: string;
  status: string;
}

export type SettingsGroup = 'default' | 'site_settings' | 'config_settings' | 'appSettings';

export interface StaticPage {
  id: number;
  pageName: string;
  metaTitle: string;
  metaDescription: string;
  pageBanner: string | null;
  content: string;
  createdAt: FixtureTime;
}

export interface Currency {
  id: number;
  symbol: string;
  isEnable: boolean;
  isPayment: boolean;
  isBaseCurrency: boolean;
  /** Units of this currency per unit of the base currency; used for the convert… amounts. */
  rate: number;
}

export interface CancelReason {
  id: string;
  reason: string;
  userType: number;
  status: string;
  isActive: boolean;
}

export interface Country {
  id: number;
  countryCode: string;
  countryName: string;
  isEnable: boolean;
  status: string;
  dialCode: string;
}

export interface PaymentMethod {
  id: number;
  name: string;
  paymentName: string;
  isEnable: boolean;
  paymentType: number;
}

/** A place of the maps stand-ins' gazetteer. */
export interface Place {
  placeId: string;
  mainText: string;
  secondaryText: string;
  lat: number;
  lng: number;
  locality: string;
  administrativeArea: string;
  country: string;
  countryCode: string;
  postalCode: string;
}

export interface SubCategory {
  id: number;
  name: string;
  description: string;
  image: string;
  status: string;
  pricingId: number;
  locationId: number;
  isPriceEditable: boolean;
  /** Maximum quantity ("fixed"), least distance ("distance") or least hours ("hourly"). */
  multiplierValue: number;
  basePrice: number;
  createdAt: FixtureTime;
  updatedAt: FixtureTime;
}

export type PricingType = 'fixed' | 'distance' | 'hourly';

export interface Category {
  id: number;
  name: string;
  description: string;
  logoImage: string;
  bannerImage: string;
  isPopular: boolean;
  distanceType: string;
  isJobPhotoRequired: boolean;
  travellingPrice: number;
  /** Percent of the job's fare. */
  userServiceFeeValue: number;
  /** Percent of the job's fare. */
  partnerServiceFeeValue: number;
  pricingType: PricingType;
  currency: string;
  status: string;
  createdAt: FixtureTime;
  updatedAt: FixtureTime;
  subCategories: SubCategory[];
}

export interface Customer {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  picture: string | null;
  phoneDialCode: string;
  phoneNumber: string;
  location: string;
  lat: number;
  lng: number;
  overallRating: number;
  reviewsCount: number;
}

export interface PartnerDocument {
  id: number;
  imageName: string;
  type: 'identity' | 'experience';
}

export interface ChosenService {
  subCategoryId: number;
  /** The partner's own price; absent means the catalogue's base price. */
  userBasePrice?: number;
}

export interface SavedLocation {
  id: number;
  location: string;
  lat: number;
  lng: number;
  locationType: string;
  locationName: string;
}

export interface EmergencyContact {
  id: number;
  contactName: string;
  phoneNumber: string;
}

export interface Partner {
  userId: string;
  profileId: number;
  /** Access tokens of the partner's signed-in devices. */
  sessions: string[];
  phoneDialCode: string;
  phoneNumber: string;
  phoneCountryCode: string;
  firstName: string;
  lastName: string;
  email: string;
  picture: string | null;
  state: string;
  city: string;
  zipcode: string;
  country: string;
  experienceDescription: string;
  isBan: boolean;
  /** "active" once approved; "pending" while waiting for approval. */
  userStatus: string;
  /** Online for jobs. */
  isActive: boolean;
  preferredCurrency: string;
  preferredLanguage: string;
  appTheme: string;
  walletBalance: number;
  walletUsed: number;
  preferredLat: number;
  preferredLng: number;
  preferredLocation: string;
  preferredType: string;
  lat: number;
  lng: number;
  overallRating: number;
  isDocumentUploaded: boolean;
  documents: PartnerDocument[];
  services: ChosenService[];
  savedLocations: SavedLocation[];
  emergencyContacts: EmergencyContact[];
  createdAt: FixtureTime;
}

export type BookingStatus =
  | 'created'
  | 'approved'
  | 'arrived'
  | 'reviewed'
  | 'started'
  | 'completed'
  | 'declined'
  | 'cancelledByUser'
  | 'cancelledByPartner'
  | 'expired';

export type WorkStatus = 'pending' | 'started' | 'paused' | 'resumed' | 'completed';
export type FeeStatus = 'pending' | 'approved' | 'rejected';

export interface WorkPeriod {
  id: number;
  /** How the period ended: "paused" or "completed"; absent while it runs. */
  status?: 'paused' | 'completed';
  startedAt: FixtureTime;
  closedAt?: FixtureTime;
}

export interface OrderItem {
  id: number;
  subCategoryId: number;
  totalQuantity: number;
  /** The partner's price per unit, per distance unit or per hour when the job was booked. */
  baseFare: number;
  minimumHours: number;
  minimumDistance: number;
  workHistoryStatus: WorkStatus;
  startedAt?: FixtureTime;
  completedAt?: FixtureTime;
  workLog: WorkPeriod[];
}

export interface BookingPlace {
  location: string;
  lat: number;
  lng: number;
}

export interface Booking {
  id: number;
  orderId: number;
  customerId: string;
  partnerId: string;
  categoryId: number;
  status: BookingStatus;
  user: BookingPlace;
  start: BookingPlace;
  end: BookingPlace;
  totalDistance: number;
  duration: number;
  totalRideDistance: number;
  paymentType: number;
  isCashPaid: boolean;
  currency: string;
  discountAmount: number;
  tipsAmount: number;
  feeStatus?: FeeStatus;
  requestedAdditionalFee?: number;
  requestedAdditionalFeeDescription?: string;
  /** The approved additional fee the booking carries. */
  additionalFee: number;
  additionalDescription: string;
  reviewDescription: string;
  reviewImages: string[];
  isPartnerReviewed: boolean;
  isUserReviewed: boolean;
  createdAt: FixtureTime;
  updatedAt: FixtureTime;
  acceptedAt?: FixtureTime;
  completedAt?: FixtureTime;
  cancelReason?: string;
  items: OrderItem[];
}

export interface ChatMessage {
  id: number;
  authorId: string;
  message: string;
  createdAt: FixtureTime;
  /** Read by the other party. */
  isRead: boolean;
}

export interface ChatThread {
  bookingId: number;
  messages: ChatMessage[];
}

export interface Payout {
  id: number;
  userId: string;
  methodId: number;
  firstName: string;
  lastName: string;
  payEmail: string;
  last4Digits: number;
  address1: string;
  address2: string;
  city: string;
  state: string;
  country: string;
  zipcode: string;
  currency: string;
  accountId: string;
  isDefault: boolean;
  isVerified: boolean;
  createdAt: FixtureTime;
}

export interface Fixture {
  siteSettings: Record<SettingsGroup, SiteSettingRow[]>;
  requestTone: string | null;
  appVersion: {
    minimumVersion: string;
    playStoreUser: string;
    playStoreDriver: string;
    appStoreUser: string;
    appStoreDriver: string;
  };
  paymentPublishableKey: string;
  defaultCurrency: string;
  staticPages: StaticPage[];
  currencies: Currency[];
  cancelReasons: CancelReason[];
  countries: Country[];
  paymentMethods: PaymentMethod[];
  places: Place[];
  categories: Category[];
  customers: Customer[];
  partners: Partner[];
  bookings: Booking[];
  threads: ChatThread[];
  payouts: Payout[];
}

const UNIT_MS: Record<string, number> = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };

/** A fixture time as milliseconds since the epoch, relative texts counted from `now`. */
export function resolveTime(value: FixtureTime, now: number): number {
  if (typeof value === 'number') return value;
  const match = /^now(?:([+-])(\d+(?:\.\d+)?)([smhd]))?$/.exec(value.trim());
  if (!match) throw new Error(`Unreadable fixture time "${value}"`);
  if (!match[1]) return now;
  const offset = Number(match[2]) * UNIT_MS[match[3]];
  return Math.round(match[1] === '+' ? now + offset : now - offset);
}

export const SANDBOX_DIR = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_FIXTURE_PATH = join(SANDBOX_DIR, 'fixture.json');

/** A fresh copy of the seed file (or of another file of the same shape). */
export function loadFixture(path: string = DEFAULT_FIXTURE_PATH): Fixture {
  return JSON.parse(readFileSync(path, 'utf8')) as Fixture;
}
