/**
 * Sign-up: the names, the e-mail and a searched place; the finish button resolves the place
 * to coordinates and an address, registers the partner and opens the documents.
 */
import { action, makeObservable, observable } from 'mobx';
import { tr } from '../../../../app_localizations/app_localizations';
import { RETRY_DELAYS_MS } from '../../../../config/retry_policy';
import { processValues } from '../../../../constant';
import { GcreateUserReq } from '../../../../graphql/create_user/__generated__/create_user.req.gql';
import type { GcreateUserData } from '../../../../graphql/create_user/__generated__/create_user.data.gql';
import { accountIsActive } from '../../../../graphql/verify_otp/verified_account';
import { logger } from '../../../../utils/logger';
import type { Predictions } from '../../../../utils/place_search';
import { TextEditingController } from '../../../../utils/text_editing';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { ActionGuard, BaseController, RouteOwner } from '../../base_controller';
import { placeAutocomplete, placeDetails, reverseGeocode } from '../../../../utils/maps_web_services';
import { storeAsReceived, storePreferredValues } from '../store_as_received';

/** The arguments the code page opens sign-up with. */
export interface SignUpArgs {
  /**
   * All three are optional; a missing one is sent as an empty string by `sendCreateUser`.
   */
  phoneNumber?: string;
  phoneDialCode?: string;
  phoneCountryCode?: string;
}

/** The name fields take at most this many characters. */
export const NAME_MAX_LENGTH = 20;

/** The e-mail field refuses white space. */
export function withoutWhiteSpace(_old: string, next: string): string {
  return next.replace(/\s/g, '');
}

/**
 * Holds the state shared by the sign-up form and the location page. A finish tap runs through
 * validation, the network check, the place lookup and the request to the stored account, with
 * `finishGuard` around the whole chain. The RouteOwner captured at the tap is passed along all the
 * way, because the answer may arrive when another page is showing.
 */
export class SignUpController extends BaseController {
  navigator: AuthNavigator | undefined = undefined;
  /**
   * Needs the registration's promise to know when it ends, which is why the methods below return
   * theirs up to `onFinishTap`.
   */
  readonly finishGuard = new ActionGuard('finish');
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly locationController = new TextEditingController();
  readonly searchController = new TextEditingController();
  predictions: readonly Predictions[] = [];
  showClear = false;
  /**
   * Identifies the chosen place for the details lookup; set together with the text in
   * `choosePrediction`.
   */
  placeId = '';
  /**
   * 0 and undefined differ: 0 is the starting value of a lookup, undefined a coordinate the
   * details did not give.
   */
  lat: number | undefined = undefined;
  lng: number | undefined = undefined;
  city: string | undefined = '';
  state: string | undefined = '';
  country: string | undefined = '';
  zipcode: string | undefined = '';
  phoneNumber: string | undefined = '';
  phoneDialCode: string | undefined = '';
  phoneCountryCode: string | undefined = '';
  /** Each autocomplete request; answers replace the list in the order they arrive. */
  private searches = 0;

  constructor() {
    super();
    // `observable.ref` tracks replacement of the list and not changes inside it, so a new array
    // must be assigned each time. Fields not named here, such as `placeId` and `lat`, do not
    // trigger a redraw.
    makeObservable(this, {
      predictions: observable.ref,
      showClear: observable,
      setPredictions: action,
      setShowClear: action,
      choosePrediction: action,
      clearSearch: action,
    });
  }

  setInitialValue(args: SignUpArgs): void {
    this.phoneNumber = args.phoneNumber;
    this.phoneDialCode = args.phoneDialCode;
    this.phoneCountryCode = args.phoneCountryCode;
  }

  /**
   * Must run before the finish button is used: without it there is no navigator to open the
   * documents and no phone number to send.
   */
  onPageShown(args: SignUpArgs, page: AuthNavigator): void {
    this.navigator = page;
    this.setInitialValue(args);
  }

  setPredictions(predictions: readonly Predictions[]): void {
    this.predictions = predictions;
  }

  setShowClear(show: boolean): void {
    this.showClear = show;
  }

  /** The location page opens with the chosen place in its search field. */
  onLocationPageShown(): void {
    this.searchController.setText(this.locationController.text);
    if (this.locationController.text !== '') this.setShowClear(true);
  }

  /** The finish button; does nothing while a registration runs. */
  onFinishTap(): void {
    // Captured at the tap, before any waiting, so that it stands for the page the user tapped on.
    const owner = RouteOwner.capture();
    this.finishGuard.run(() => this.validateInputFields(owner));
  }

  /** Gives a promise of the registration's end. */
  validateInputFields(owner?: RouteOwner): Promise<void> {
    // Pairs of "fails" and the text key to show. Their order decides which message appears, so the
    // emptiness check for the email stands before the format check.
    const checks: [boolean, string][] = [
      [this.firstNameController.text.trim() === '', 'enter_first'],
      [this.lastNameController.text.trim() === '', 'enter_last'],
      [this.emailController.text.trim() === '', 'enter_email'],
      [!this.isValidEmail(this.emailController.text.trim()), 'enter_valid_email'],
      [this.locationController.text === '', 'sel_loc'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) {
      this.showSnackBar(tr(failed[1]));
      return Promise.resolve();
    }
    this.setIsLoading(true);
    // The second callback starts again as a new tap, with fresh validation and a newly captured
    // owner.
    return this.checkNetwork(
      () => this.createUser(0, owner),
      () => this.onFinishTap(),
    );
  }

  /**
   * Resolves the place, then registers; a failed lookup is tried again a few times. The
   * answer opens the documents only over the page that asked (`owner`).
   */
  async createUser(attempt = 0, owner?: RouteOwner): Promise<void> {
    this.setIsLoading(true);
    // Both are reset for each attempt, so coordinates of an earlier place cannot slip into this
    // registration when the details bring no result.
    this.lat = 0;
    this.lng = 0;
    try {
      await this.getLatLng(this.placeId);
      // The coordinates must be known first. A missing one counts as 0 for this lookup only; the
      // field itself stays undefined.
      const [placemark] = await reverseGeocode(this.lat ?? 0, this.lng ?? 0);
      // Thrown inside the `try`, so an empty answer takes the same retry path as a failed request.
      if (placemark === undefined) throw new Error('No placemark for the chosen place');
      this.city = placemark.locality;
      this.state = placemark.administrativeArea;
      this.country = placemark.country;
      this.zipcode = placemark.postalCode;
    } catch (error) {
      logger.debug('Resolving the chosen place failed', error);
      // The attempt number is the index into the delays: attempt 0 waits the first delay, and an
      // index past the end gives undefined, which ends the retries.
      const delay = RETRY_DELAYS_MS[attempt];
      if (delay === undefined || this.isClosed) {
        this.setIsLoading(false);
        this.showSnackBar(tr('some_thing_error'));
        return;
      }
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, delay);
        // Clearing the timer leaves the promise unresolved, so the next attempt does not start
        // after the cleanup has run.
        this.own(() => clearTimeout(timer));
      });
      // The repeated call does its own sending. Without the `return` after it, the request would
      // go out a second time.
      await this.checkNetwork(() => this.createUser(attempt + 1, owner));
      return;
    }
    // Stands outside the `try`, so trouble with the registration does not lead to another place
    // lookup.
    await this.sendCreateUser(owner);
  }

  /** The place details: "result" → "geometry" → "location"; without "result" both stay 0. */
  async getLatLng(placeId: string): Promise<void> {
    const coordinates = await placeDetails(placeId);
    // Leaves the zeros set by `createUser`; only a present location overwrites them.
    if (coordinates === undefined) return;
    this.lat = coordinates.lat;
    this.lng = coordinates.lng;
  }

  private sendCreateUser(owner: RouteOwner | undefined): Promise<unknown> {
    // Read once, so `address` and `preferredLocation` carry the same text.
    const location = this.locationController.text;
    const request = GcreateUserReq.create((b) => {
      const v = b.vars;
      v.firstName = this.firstNameController.text.trim();
      v.lastName = this.lastNameController.text.trim();
      v.email = this.emailController.text.trim();
      v.phoneDialCode = this.phoneDialCode ?? '';
      v.phoneNumber = this.phoneNumber ?? '';
      v.phoneCountryCode = this.phoneCountryCode ?? '';
      // May be undefined here, in which case the variable is left out of the request.
      v.lat = this.lat;
      v.lng = this.lng;
      v.city = this.city;
      v.state = this.state;
      v.zipcode = this.zipcode;
      v.country = this.country;
      v.userType = 2;
      v.deviceType = 'android';
      v.deviceId = this.preference.deviceID;
      v.preferredLanguage = this.preference.preferredLanguage;
      v.address = location;
      v.preferredLat = this.lat;
      v.preferredLng = this.lng;
      v.preferredLocation = location;
    });
    // `settled` is passed back up the chain and lets the finish guard end.
    return this.sendWithRetry(request, { owner, onData: (data) => this.onCreateUserAnswer(data, owner) }).settled;
  }

  private onCreateUserAnswer(data: GcreateUserData, owner: RouteOwner | undefined): void {
    const answer = data.createUser;
    // The logger masks the token before the line is written.
    logger.debug('Response: ', answer?.toJson());
    // Comes before the branches, so the spinner stops for each kind of answer.
    this.setIsLoading(false);
    if (answer === undefined) {
      this.showSnackBar(tr('some_thing_error'));
      return;
    }
    if (answer.status === 200) {
      // The account goes first, so the new token is already in `processValues` when the client is
      // reset.
      this.storeAccount(answer.result);
      this.resetFerryClient();
      // The account is stored whatever page is shown; the documents open over this one only.
      const open = () => this.navigator?.navigateScreen(AuthScreen.documentSection, '');
      // With an owner the move is left to it; without one the documents open at once.
      if (owner) owner.move(open, 'documents page');
      else open();
      return;
    }
    // Only a 400 may show the server's own text, and even then a missing message falls back to the
    // general one.
    this.showSnackBar(answer.status === 400 ? (answer.errorMessage ?? tr('some_thing_error')) : tr('some_thing_error'));
  }

  private storeAccount(result: NonNullable<GcreateUserData['createUser']>['result']): void {
    const preference = this.preference;
    const box = preference.box;
    const user = result?.user;
    // `result` may be null even with status 200, so the fields are read through `?.` and the
    // helper then receives undefined.
    storeAsReceived(box, 'accessToken', result?.userToken);
    processValues.currentAccessToken = result?.userToken;
    storeAsReceived(box, 'userID', result?.userId);
    storeAsReceived(box, 'firstName', user?.firstName);
    storeAsReceived(box, 'lastName', user?.lastName);
    storeAsReceived(box, 'email', result?.email);
    storeAsReceived(box, 'phoneNumber', result?.phoneNumber);
    // The dial and country codes come from the route arguments, unlike the phone number above,
    // which is taken from the answer.
    storeAsReceived(box, 'dialCode', this.phoneDialCode);
    storeAsReceived(box, 'countryCode', this.phoneCountryCode);
    storePreferredValues(preference, user);
    preference.isActive = accountIsActive(result?.isActive);
    storeAsReceived(box, 'userStatus', result?.userStatus);
  }

  // ---- the location page ---------------------------------------------------------

  /** One autocomplete request per change of the search field. */
  async searchPlaces(text: string): Promise<void> {
    // The number serves the log line alone; it does not hold back answers to older searches.
    const search = ++this.searches;
    try {
      const places = await placeAutocomplete(text, { types: 'geocode' });
      // Checked after the wait, because the controller may have been closed while the request was
      // out.
      if (!this.isClosed) this.setPredictions(places.predictions);
    } catch (error) {
      // An answer that cannot be read keeps the list as it was.
      logger.debug(`Place search ${search} failed`, error);
    }
  }

  /**
   * Fills the search field, the form's field and the id in one action, so observers see them
   * change together. Text and id must stay a pair: the text is sent as the address, the id gives
   * the coordinates.
   */
  choosePrediction(prediction: Predictions): void {
    this.searchController.setText(prediction.description);
    this.locationController.setText(prediction.description);
    this.placeId = prediction.placeId;
    this.showClear = true;
  }

  /**
   * Leaves `locationController` and `placeId` alone, so the place chosen earlier still counts for
   * the form.
   */
  clearSearch(): void {
    this.searchController.clear();
    this.showClear = false;
    this.predictions = [];
  }
}
