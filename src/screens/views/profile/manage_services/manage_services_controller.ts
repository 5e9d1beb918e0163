/**
 * Service management: the category grid with its search, the sub-categories of the opened
 * category with their switches and fares, and the save of the chosen ones. Rows are kept in
 * the JSON form of the generated types.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { debounceTime, Subject } from 'rxjs';
import { App } from '../../../../app_core';
import { tr } from '../../../../app_localizations/app_localizations';
import { currentLocation } from '../../../../constant';
import type { JsonObject } from '../../../../graphql/runtime';
import { GgetCategoriesReq } from '../../../../graphql/view_category/get_categories/__generated__/get_categories.req.gql';
import type { GgetCategoriesData } from '../../../../graphql/view_category/get_categories/__generated__/get_categories.data.gql';
import { GgetSubCategoriesReq } from '../../../../graphql/view_category/get_sub_categories/__generated__/get_sub_categories.req.gql';
import { chosenServiceItems, chosenServicesRequest, UPDATE_PRICE_KEY, withNewPrice } from '../../../../graphql/view_category/user_category/chosen_services';
import { isGranted, permissions } from '../../../../platform/permissions/permissions';
import { logger } from '../../../../utils/logger';
import { ActionGuard, RouteOwner } from '../../base_controller';
import { offerRetry, type LoadState } from '../../failed_load';
import { ProfileController } from '../profile_controller';
import type { ProfileNavigator } from '../profile_navigator';
import { ProfileScreens } from '../profile_navigator';
import { currentFare, fareText, typedFare } from './service_lines';

/** The wait after the last change of the search text. */
export const SEARCH_DEBOUNCE_MS = 1000;
/** The fare field holds at most this many characters. */
export const FARE_MAX_LENGTH = 6;

/** A latitude into -90..90 and a longitude into -180..180. */
export function normalisedPosition(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export class ManageServicesController extends ProfileController {
  /** A category tile: one item page per tap (held while that page is open). */
  readonly openGuard = new ActionGuard('open category');
  /** A row's fare: one sheet per tap. */
  readonly fareSheetGuard = new ActionGuard('fare sheet');
  /** "save": one `userCategory` per tap. */
  readonly saveGuard = new ActionGuard('save services');
  searchField = '';
  priceField = '';
  /** The grid page; the profile hub stays the navigator of the hub's own controller. */
  override navigator: ProfileNavigator | undefined = undefined;
  categoryAnswer: GgetCategoriesData | undefined;
  categoryList: readonly (JsonObject | undefined)[] = [];
  selectedCategoryId = 0;
  selectedCategoryName = '';
  distanceUnit = 'km';
  isFareInvalid = false;
  subCategoryList: readonly JsonObject[] = [];
  changedRows: readonly number[] = [];
  /** Whether the grid's and the item page's last loads came; "failed" shows in place of their lists. */
  categoriesState: LoadState = 'loading';
  subCategoriesState: LoadState = 'loading';
  /** The pages that asked: their retry bars show over them only. */
  private gridOwner: RouteOwner | undefined;
  private itemsOwner: RouteOwner | undefined;
  private readonly searchChanges = new Subject<string>();

  constructor() {
    super();
    makeObservable(this, {
      searchField: observable,
      priceField: observable,
      categoryList: observable.ref,
      selectedCategoryName: observable,
      isFareInvalid: observable,
      subCategoryList: observable.ref,
      changedRows: observable.ref,
      categoriesState: observable,
      subCategoriesState: observable,
      setSearchField: action,
      setPriceField: action,
      setFareInvalid: action,
      toggleSubCategory: action,
      updateFare: action,
    });
    const subscription = this.searchChanges.pipe(debounceTime(SEARCH_DEBOUNCE_MS)).subscribe(() => {
      void this.checkNetwork(() => this.getCategories());
    });
    this.own(() => subscription.unsubscribe());
  }

  setSearchField(text: string): void {
    this.searchField = text;
  }

  /** A change the partner typed: the search goes out a second after the last one. */
  onSearchChanged(text: string): void {
    this.setSearchField(text);
    this.searchChanges.next(text);
  }

  setPriceField(text: string): void {
    this.priceField = text.slice(0, FARE_MAX_LENGTH);
  }

  setFareInvalid(value: boolean): void {
    this.isFareInvalid = value;
  }

  /** The grid page shown: it navigates for this controller, and the whole catalogue loads. */
  showGrid(navigator: ProfileNavigator): void {
    this.navigator = navigator;
    this.gridOwner = RouteOwner.capture();
    this.setSearchField('');
    void this.checkNetwork(() => this.getCategories());
  }

  /** A load of the grid without its categories: the grid says so, and the bar offers it again. */
  private categoriesFailed(message?: string): void {
    this.setIsLoading(false);
    runInAction(() => (this.categoriesState = 'failed'));
    offerRetry(this, this.gridOwner ?? RouteOwner.capture(), () => this.getCategories(), message);
  }

  getCategories(): void {
    this.setIsLoading(true);
    runInAction(() => (this.categoriesState = 'loading'));
    const search = this.searchField;
    const request = GgetCategoriesReq.create((b) => {
      b.vars.search = search;
    });
    this.sendWithRetry(request, {
      mode: 'silent',
      clearBusy: () => this.categoriesFailed(),
      onData: async (data) => {
        const answer = data.getCategories;
        switch (answer?.status) {
          case 200:
            this.categoryAnswer = data;
            this.parseSearchCategory(search);
            logger.debug('categoriesList ', data);
            return;
          case 400:
          case undefined:
            // No root field (or no status) is no end of the session.
            this.categoriesFailed(answer?.errorMessage);
            return;
          default:
            this.setIsLoading(false);
            await this.showUserLogout(answer?.errorMessage ?? '');
        }
      },
    });
  }

  /**
   * Fills the grid from the last answer. Only the whole catalogue (an empty search) tells
   * whether the partner offers any service.
   */
  parseSearchCategory(search: string): void {
    const items = this.categoryAnswer?.getCategories?.result?.searchResults ?? [];
    const list = items.map((item) => item?.toJson());
    if (search === '') this.preference.isCategoryUsed = list.some((item) => item?.isUserCategory === true);
    runInAction(() => {
      this.categoryList = list;
      this.categoriesState = 'loaded';
    });
    this.setIsLoading(false);
  }

  /** A tile tapped: its category opens, once, over the grid that asked. */
  selectCategory(category: JsonObject): void {
    const owner = RouteOwner.capture();
    this.openGuard.run(() => {
      this.openCategory(category);
      return owner.whenUncovered();
    });
  }

  private openCategory(category: JsonObject): void {
    const { id, name, distanceType } = category;
    this.selectedCategoryId = typeof id === 'number' ? id : 0;
    runInAction(() => {
      this.selectedCategoryName = typeof name === 'string' ? name : '';
    });
    this.setSearchField('');
    this.distanceUnit = typeof distanceType === 'string' ? distanceType : '';
    this.navigator?.navigateScreen(ProfileScreens.viewCategory);
  }

  /** The item page shown: its sub-categories load, at a known position. */
  showItems(): void {
    this.itemsOwner = RouteOwner.capture();
    void this.checkNetwork(() => this.getSubCategoryDetails());
  }

  /** A load of the item page without its services: the page says so, and the bar offers it again. */
  private subCategoriesFailed(message?: string): void {
    runInAction(() => {
      this.subCategoryList = [];
      this.changedRows = [];
      this.subCategoriesState = 'failed';
    });
    this.setIsLoading(false);
    offerRetry(this, this.itemsOwner ?? RouteOwner.capture(), () => this.getSubCategoryDetails(), message);
  }

  async getSubCategoryDetails(): Promise<void> {
    this.setIsLoading(true);
    runInAction(() => (this.subCategoriesState = 'loading'));
    const position = currentLocation.get();
    if (position.latitude === 0 || position.longitude === 0) await this.getCurrentLocation();
    const { latitude, longitude } = currentLocation.get();
    const request = GgetSubCategoriesReq.create((b) => {
      b.vars.categoryId = this.selectedCategoryId;
      b.vars.lat = latitude;
      b.vars.lng = longitude;
      b.vars.requestCurrency = this.preference.preferredCurrency;
      b.vars.userType = 2;
    });
    this.sendWithRetry(request, {
      mode: 'silent',
      clearBusy: () => this.subCategoriesFailed(),
      onData: async (data) => {
        const answer = data.getSubCategories;
        if (answer?.status === 500) {
          runInAction(() => (this.subCategoryList = []));
          this.setIsLoading(false);
          await this.showUserLogout(answer.errorMessage ?? '');
          return;
        }
        if (answer?.status !== 200) {
          this.subCategoriesFailed(answer?.errorMessage);
          return;
        }
        const rows = (answer.results ?? []).map((item) => ({ ...(item?.toJson() ?? {}), [UPDATE_PRICE_KEY]: false }));
        runInAction(() => {
          this.subCategoryList = rows;
          this.changedRows = [];
          this.subCategoriesState = 'loaded';
        });
        this.setIsLoading(false);
      },
    });
  }

  /** The permission steps before a position read; true when a position was stored. */
  async getCurrentLocation(): Promise<boolean> {
    try {
      const status = await permissions().request('location');
      if (status === 'permanentlyDenied') {
        await permissions().openAppSettings();
        return false;
      }
      if (!isGranted(status)) return false;
      return await this._getCurrentLocation();
    } catch (error) {
      logger.warn('Exception in getLocation ' + String(error));
      return false;
    }
  }

  /** Reads the native position ("lat///lng") into `currentLocation`. */
  async _getCurrentLocation(): Promise<boolean> {
    const [latitudeText, longitudeText] = (await App().getNativeLocation()).split('///');
    const latitude = Number(latitudeText);
    const longitude = Number(longitudeText);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
    runInAction(() => currentLocation.set(normalisedPosition(latitude, longitude)));
    return true;
  }

  /** A switch toggled: the row counts as changed until it is toggled back. */
  toggleSubCategory(index: number, value: boolean): void {
    const row = this.subCategoryList[index];
    if (!row) return;
    this.subCategoryList = this.subCategoryList.map((r, i) => (i === index ? { ...r, isUserSubCategory: value } : r));
    this.changedRows = this.changedRows.includes(index) ? this.changedRows.filter((i) => i !== index) : [...this.changedRows, index];
  }

  /** The fare sheet opens on the fare the row shows. */
  startFareEdit(index: number): void {
    const row = this.subCategoryList[index];
    this.setFareInvalid(false);
    this.setPriceField(row ? fareText(row) : '');
  }

  /** "update" of the fare sheet: false keeps the sheet open (not a positive number). */
  updateFare(index: number): boolean {
    const row = this.subCategoryList[index];
    if (!row) return true;
    const fare = typedFare(this.priceField);
    if (fare === undefined) {
      this.isFareInvalid = true;
      this.hideKeyBoard();
      return false;
    }
    if (fare !== currentFare(row)) {
      this.subCategoryList = this.subCategoryList.map((r, i) => (i === index ? withNewPrice(r, fare) : r));
      this.changedRows = [...this.changedRows.filter((i) => i !== index), index];
    }
    return true;
  }

  /** "save": every switched-on row goes, changed or not. */
  /** "save" of the item page: one `userCategory` per tap. */
  onSave(): void {
    this.guardedAction(this.saveGuard, (owner) => this.updateUserCategory(owner));
  }

  /** Gives a promise of the answer's end; the page closes only while it is the one on top. */
  updateUserCategory(owner?: RouteOwner): Promise<unknown> {
    this.setIsLoading(true);
    const rows = this.subCategoryList;
    const currency = this.preference.preferredCurrency;
    const anyOn = chosenServiceItems(rows, currency).length > 0;
    return this.sendWithRetry(chosenServicesRequest(rows, currency), {
      owner,
      onData: async (data) => {
        const answer = data.userCategory;
        if (answer?.status === 200) {
          if (anyOn) this.preference.isCategoryUsed = true;
          this.getCategories();
          const back = () => this.navigator?.navigateScreen(ProfileScreens.goBack);
          if (owner) owner.move(back, 'back');
          else back();
          return;
        }
        this.setIsLoading(false);
        if (answer?.status === 500) await this.showUserLogout(answer.errorMessage ?? '');
        else if (answer?.status !== 400) this.showSnackBar(answer?.errorMessage ?? tr('some_thing_error'));
      },
    }).settled;
  }
}
