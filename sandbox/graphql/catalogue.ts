/** The service catalogue and the services (with prices) the partner offers. */
import type { ChosenService } from '../fixture';
import { convert } from '../pricing';
import { Refusal, type CategoryRecord, type PartnerRecord, type SandboxState, type SubCategoryRecord } from '../state';
import { ok, refused, requireCoordinates, signedIn } from './envelope';

const CATEGORY_PAGE_SIZE = 20;

/**
 * An entry in partner.services is what makes a service offered; undefined means the partner does
 * not offer it. The category and sub-category flags and the partner's price all rest on this
 * lookup.
 */
function chosen(partner: PartnerRecord, subCategoryId: number): ChosenService | undefined {
  return partner.services.find((s) => s.subCategoryId === subCategoryId);
}

/**
 * Picks named fields so that the rest of the record, such as its whole list of sub-categories, is
 * not repeated inside each sub-category of the answer.
 */
function categoryDetails(category: CategoryRecord): Record<string, unknown> {
  const { name, logoImage, bannerImage, description, isJobPhotoRequired, travellingPrice, userServiceFeeValue, partnerServiceFeeValue, pricingType, currency } = category;
  return { name, logoImage, bannerImage, description, isJobPhotoRequired, travellingPrice, userServiceFeeValue, partnerServiceFeeValue, pricingType, currency };
}

/**
 * Gives each price twice: as kept, in the category's currency, and converted to the currency the
 * request names.
 */
function pricing(state: SandboxState, partner: PartnerRecord, category: CategoryRecord, sub: SubCategoryRecord, requestCurrency: string | null | undefined): Record<string, unknown> {
  const own = chosen(partner, sub.id);
  // Three cases: null when the service is not offered, the catalogue price when it is offered
  // without an own price, and otherwise the own price. With a base price of 20 and an own price of
  // 25, the result is 25.
  const userBasePrice = own ? (own.userBasePrice ?? sub.basePrice) : null;
  return {
    id: sub.pricingId,
    locationId: sub.locationId,
    isPriceEditable: sub.isPriceEditable,
    multiplierValue: sub.multiplierValue,
    basePrice: sub.basePrice,
    currency: category.currency,
    categoryId: category.id,
    subCategoryId: sub.id,
    userBasePrice,
    convertBasePrice: convert(sub.basePrice, category.currency, requestCurrency, state.currencies),
    convertUserBasePrice: userBasePrice === null ? null : convert(userBasePrice, category.currency, requestCurrency, state.currencies),
  };
}

function subCategoryFields(sub: SubCategoryRecord, partner: PartnerRecord): Record<string, unknown> {
  return {
    id: sub.id,
    name: sub.name,
    description: sub.description,
    image: sub.image,
    categoryId: sub.categoryId,
    status: sub.status,
    createdAt: String(sub.createdAt),
    updatedAt: String(sub.updatedAt),
    isUserSubCategory: chosen(partner, sub.id) !== undefined,
  };
}

/**
 * typeof answers 'object' for null and for arrays too, so both are ruled out before any field is
 * read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The pricing entries of the switched-on sub-categories, as the app sends them in `data`. */
function readChosen(state: SandboxState, data: string, categoryId: number | null | undefined): { category: CategoryRecord | undefined; services: ChosenService[] } {
  let entries: unknown;
  try {
    // A parse failure becomes a Refusal because signedIn turns only that class into a 400 answer;
    // a SyntaxError would be thrown on.
    entries = JSON.parse(data);
  } catch {
    throw new Refusal('The chosen services could not be read.');
  }
  // An empty array passes, and with a category id it means that the partner offers nothing in that
  // category any more.
  if (!Array.isArray(entries) || !entries.every(isRecord)) throw new Refusal('The chosen services could not be read.');
  // Without an id the category stays open here, and the first entry settles it in the loop.
  let category = categoryId === null || categoryId === undefined ? undefined : state.category(categoryId);
  // An id that was sent but is unknown is refused, so the entries cannot quietly replace it with
  // their own category.
  if (categoryId !== null && categoryId !== undefined && !category) throw new Refusal('Category not found.');
  // Collected apart from the partner's record, so a refusal at a later entry leaves the stored
  // services untouched.
  const services: ChosenService[] = [];
  for (const entry of entries) {
    // An id that is not a number ends in the same refusal as one the catalogue does not hold.
    const sub = typeof entry.subCategoryId === 'number' ? state.subCategory(entry.subCategoryId) : undefined;
    if (!sub) throw new Refusal('A chosen service is not in the catalogue.');
    category ??= state.category(sub.categoryId);
    // Holds all entries to one category, because userCategory replaces the services of a single
    // category. It also refuses when no category was found, so category is defined from here on.
    if (sub.categoryId !== category?.id) throw new Refusal('A chosen service belongs to another category.');
    const typed = entry.userBasePrice;
    // Leaving the price out is allowed and means the catalogue price. Null, text, 0 and negative
    // numbers are refused.
    if (typed !== undefined && (typeof typed !== 'number' || !(typed > 0))) throw new Refusal('A price must be more than 0.');
    // A re-priced entry carries the currency the partner typed it in; prices are kept in the category's.
    const price = typeof typed === 'number' && typeof entry.currency === 'string' ? convert(typed, entry.currency, category.currency, state.currencies) : typed;
    // Compared after the conversion, so an entry that merely sends the catalogue price back is
    // accepted even for a service with a fixed price.
    if (typeof price === 'number' && price !== sub.basePrice && !sub.isPriceEditable) throw new Refusal(`The price of "${sub.name}" cannot be changed.`);
    // An own price is stored only when it differs from the catalogue's. Without one, pricing()
    // reads the base price at each request, so the partner follows later changes to it.
    services.push(typeof price === 'number' && price !== sub.basePrice ? { subCategoryId: sub.id, userBasePrice: price } : { subCategoryId: sub.id });
  }
  // category is undefined only when no id was sent and the array was empty.
  return { category, services };
}

export const catalogueResolvers = {
  Query: {
    getCategories: signedIn<{ search?: string | null; currentPage?: number | null }>((partner, args, { services }) => {
      const page = args.currentPage ?? 1;
      if (page < 1) return refused('Pages count from 1.');
      const search = (args.search ?? '').trim().toLowerCase();
      // A search of nothing but white space is trimmed away and matches each active category.
      const found = services.state.categories.filter((c) => c.status === 'active' && (search === '' || c.name.toLowerCase().includes(search)));
      const searchResults = found.slice((page - 1) * CATEGORY_PAGE_SIZE, page * CATEGORY_PAGE_SIZE).map((category) => ({
        id: category.id,
        name: category.name,
        description: category.description,
        logoImage: category.logoImage,
        bannerImage: category.bannerImage,
        isPopular: category.isPopular,
        distanceType: category.distanceType,
        isJobPhotoRequired: category.isJobPhotoRequired,
        userServiceFeeValue: category.userServiceFeeValue,
        partnerServiceFeeValue: category.partnerServiceFeeValue,
        pricingType: category.pricingType,
        status: category.status,
        errorMessage: null,
        createdAt: String(category.createdAt),
        updatedAt: String(category.updatedAt),
        isUserCategory: category.subCategories.some((sub) => chosen(partner, sub.id) !== undefined),
        subCategory: category.subCategories.map((sub) => subCategoryFields(sub, partner)),
      }));
      return ok({ result: { searchResults } });
    }),

    getSubCategories: signedIn<{ categoryId: number; lat: number; lng: number; requestCurrency?: string | null; userType?: number | null }>((partner, args, { services }) => {
      const { state } = services;
      // Called for its refusal of a bad position; the list itself is built from the category
      // alone.
      requireCoordinates(args.lat, args.lng);
      // A missing user type passes; only a value other than 2 is refused.
      if (args.userType !== null && args.userType !== undefined && args.userType !== 2) return refused('Only partners choose services.');
      const category = state.category(args.categoryId);
      if (!category) return refused('Category not found.');
      return ok({
        results: category.subCategories.map((sub) => ({
          ...subCategoryFields(sub, partner),
          pricingDetails: pricing(state, partner, category, sub, args.requestCurrency),
          categoryDetails: categoryDetails(category),
        })),
      });
    }),
  },
  Mutation: {
    userCategory: signedIn<{ data: string; categoryId?: number | null }>((partner, args, { services }) => {
      const { category, services: picked } = readChosen(services.state, args.data, args.categoryId);
      if (category) {
        const inCategory = new Set(category.subCategories.map((s) => s.id));
        // The entries sent replace the partner's whole choice within this category, and other
        // categories keep theirs. With services 1 and 2 here and 9 elsewhere, sending only 2
        // leaves 9 and 2, so leaving a service out switches it off.
        partner.services = [...partner.services.filter((s) => !inCategory.has(s.subCategoryId)), ...picked];
      }
      // With no category nothing was changed, and the answer is an empty list.
      return ok({ results: category ? [{ id: category.id }] : [] });
    }),
  },
};
