/**
 * Profile editing: the two names saved with `updateUserProfile`, the photo taken with the
 * camera screen or picked from the gallery and sent as one multipart upload.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { tr, trArgs } from '../../../../app_localizations/app_localizations';
import { processValues, profileImage } from '../../../../constant';
import { navigator } from '../../../../framework/navigator';
import { GupdateUserProfileReq } from '../../../../graphql/update_user_profile/__generated__/update_user_profile.req.gql';
import type { CameraDescription } from '../../../../platform/camera/camera';
import { filePicker } from '../../../../platform/file_picker/file_picker';
import { cameraPlatform } from '../../../../platform/platform';
import { uploadAndWait, uploader, type UploadFile, type UploadResult } from '../../../../platform/uploader/uploader';
import { logger } from '../../../../utils/logger';
import { compressPicture } from '../../../../utils/picture_compression';
import { getCountryByCountryCode } from '../../../../widgets/country_code_picker/countries';
import type { Country } from '../../../../widgets/country_code_picker/country';
import { ActionGuard, BaseController, type RouteOwner } from '../../base_controller';
import type { ProfilePhotoHandOff } from '../../camera_screen/camera_hand_off';
import { profilePhotoRequest, uploadedPhotoAddress } from './profile_photo_upload';

/** Every name field holds at most this many characters. */
export const NAME_MAX_LENGTH = 20;

const UNITED_STATES: Country = Object.freeze({ name: 'United States', flag: '', countryCode: 'US', callingCode: '+1' });

/** Implemented by the edit page, which the controller closes after a save. */
export interface EditProfileNavigator {
  close(): void;
}

export class EditProfileController extends BaseController implements ProfilePhotoHandOff {
  firstNameField = '';
  lastNameField = '';
  emailField = '';
  phoneField = '';
  country: Country = UNITED_STATES;
  isUpdating = false;
  isCameraOpen = false;
  cameras: readonly CameraDescription[] = [];
  navigator: EditProfileNavigator | undefined;
  /** "save": one `updateUserProfile` per tap. */
  readonly saveGuard = new ActionGuard('save');
  /** The photo control and its sheet's rows: one sheet, one camera page, one upload. */
  readonly photoGuard = new ActionGuard('photo');
  readonly photoSourceGuard = new ActionGuard('photo source');

  constructor() {
    super();
    makeObservable(this, {
      firstNameField: observable,
      lastNameField: observable,
      emailField: observable,
      phoneField: observable,
      country: observable.ref,
      isUpdating: observable,
      isCameraOpen: observable,
      setFirstName: action,
      setLastName: action,
      setUpdating: action,
    });
  }

  override onReady(): void {
    super.onReady();
    cameraPlatform()
      .availableCameras()
      .then((cameras) => (this.cameras = cameras))
      .catch((error: unknown) => logger.warn('The cameras could not be listed', error));
    const preference = this.preference;
    logger.debug('appPreference.profileImage ' + preference.profileImage);
    runInAction(() => {
      this.firstNameField = preference.firstName;
      this.lastNameField = preference.lastName;
      this.emailField = preference.email;
      this.phoneField = `${preference.dialCode}  ${preference.phoneNumber}`;
      profileImage.set(preference.profileImage);
    });
  }

  setFirstName(text: string): void {
    this.firstNameField = text.slice(0, NAME_MAX_LENGTH);
  }

  setLastName(text: string): void {
    this.lastNameField = text.slice(0, NAME_MAX_LENGTH);
  }

  setUpdating(value: boolean): void {
    this.isUpdating = value;
  }

  /** The flag beside the phone number: the country of the stored code, when the list has it. */
  async getCountryDetails(): Promise<void> {
    logger.debug('country.value.flag ' + this.country.flag);
    try {
      const country = await getCountryByCountryCode(this.preference.countryCode);
      runInAction(() => (this.country = country));
    } catch (error) {
      logger.debug('No country for the stored code', error);
    }
    logger.debug('country.value.flag ' + this.country.flag);
  }

  /** "save": both names must hold more than blanks; they are sent as typed. */
  vaildateEdit(): void {
    const first = this.firstNameField.trim();
    if (first !== '' && this.lastNameField.trim() !== '') {
      this.guardedAction(this.saveGuard, (owner) => {
        this.setUpdating(true);
        return this.updateProfile(owner);
      });
      return;
    }
    this.setUpdating(false);
    void this.showToast(trArgs('username_errro_message', [tr(first === '' ? 'first_name' : 'last_name')]));
  }

  /** Gives a promise of the answer's end; the page closes only when it is still the one on top. */
  updateProfile(owner?: RouteOwner): Promise<unknown> {
    const firstName = this.firstNameField;
    const lastName = this.lastNameField;
    const request = GupdateUserProfileReq.create((b) => {
      b.vars.firstName = firstName;
      b.vars.lastName = lastName;
    });
    return this.sendWithRetry(request, {
      owner,
      clearBusy: () => this.setUpdating(false),
      onData: async (data) => {
        logger.debug('Update User name response: ', data);
        const answer = data.updateUserProfile;
        if (answer?.status === 200) {
          this.preference.firstName = firstName;
          this.preference.lastName = lastName;
          this.setUpdating(false);
          const close = () => this.navigator?.close();
          if (owner) owner.move(close, 'close');
          else close();
          return;
        }
        this.setUpdating(false);
        const message = answer?.errorMessage ?? tr('some_thing_error');
        if (answer?.status === 400 || answer?.errorMessage === undefined) {
          this.showSnackBar(message);
          return;
        }
        logger.debug('Called from Update User name');
        await this.showUserLogout(message);
      },
    }).settled;
  }

  /**
   * The photo sheet's entries. The camera screen hands its picture to `uploadImage` and
   * closes; a result of true means it closed without a picture, and the sheet closes too.
   */
  async getImage(withCamera: boolean): Promise<void> {
    if (withCamera) {
      runInAction(() => (this.isCameraOpen = true));
      const result = await navigator.toNamed('/cameraScreen', { from: 'editProfilePage', editProfile: this });
      runInAction(() => (this.isCameraOpen = false));
      if (result === true) navigator.pop();
      return;
    }
    navigator.pop();
    try {
      const [picked] = await filePicker().pick({ kinds: ['image'], multiple: false });
      if (picked && picked.path !== '') {
        this.setIsLoading(true);
        const prepared = await compressPicture(picked);
        if (prepared.kind === 'picture') {
          await this.uploadImage(prepared.picture);
          return;
        }
        // A file the browser cannot draw would be stored as a photo that never shows: the old one stays.
        this.setIsLoading(false);
        this.showSnackBar(tr('some_thing_error'));
      } else this.setIsLoading(false);
    } catch (error) {
      logger.warn('Image picker error ' + String(error));
    }
  }

  /** Sends the photo without a network check; a failed upload keeps the old photo. */
  async uploadImage(picture: UploadFile): Promise<void> {
    if (this.isCameraOpen) {
      // The camera screen is on top: leave it now, its own close then takes the sheet.
      runInAction(() => (this.isCameraOpen = false));
      navigator.pop();
    }
    this.setIsLoading(true);
    let result: UploadResult;
    try {
      result = await uploadAndWait(uploader(), profilePhotoRequest(picture, processValues.currentAccessToken ?? ''));
    } catch (error) {
      result = { taskId: '', kind: 'failed', error: String(error) };
    }
    logger.debug('Upload Res: ' + (result.kind === 'answered' ? String(result.status) : result.error));
    const address = uploadedPhotoAddress(result);
    this.setIsLoading(false);
    if (address === undefined) {
      this.showSnackBar(tr('some_thing_error'));
      return;
    }
    runInAction(() => profileImage.set(address));
    this.preference.profileImage = address;
    logger.debug('Upload Rest: ' + this.preference.profileImage);
  }
}
