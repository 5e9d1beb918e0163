/**
 * The documents step: the partner's identity and experience images, each uploaded on its
 * own through the background uploader, the removal of stored ones, the finish that tells the
 * server the documents are complete, and this screen's sign-out.
 */
import { action, makeObservable, observable } from 'mobx';
import { tr } from '../../../../app_localizations/app_localizations';
import { config } from '../../../../config/env';
import { documentTypeOfSection, type DocumentType } from '../../../../graphql/get_document_details/document_types';
import { GGetDocumentDetailsReq } from '../../../../graphql/get_document_details/__generated__/get_document_details.req.gql';
import type { GGetDocumentDetailsData } from '../../../../graphql/get_document_details/__generated__/get_document_details.data.gql';
import { GremoveDocumentReq } from '../../../../graphql/remove_document/__generated__/remove_document.req.gql';
import { GupdateDocumentUploadReq } from '../../../../graphql/update_document_upload/__generated__/update_document_upload.req.gql';
import { GUserSignoutReq } from '../../../../graphql/user_signout/__generated__/user_signout.req.gql';
import { signOutOutcomeOf } from '../../../../graphql/user_signout/sign_out_outcome';
import { cameraPlatform, filePicker, uploader } from '../../../../platform/platform';
import type { CameraDescription, PictureFile } from '../../../../platform/camera/camera';
import { baseName, type UploadResult } from '../../../../platform/uploader/uploader';
import { logger } from '../../../../utils/logger';
import type { DocumentPhotoHandOff } from '../../camera_screen/camera_hand_off';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { compressPicture } from '../../../../utils/picture_compression';
import { ActionGuard, BaseController, RouteOwner } from '../../base_controller';
import { readUploadAnswer, UploadData, type UploadAnswer } from './upload_data';

/** A section holds at most this many images; when full it offers no add tile. */
export const SECTION_CAPACITY = 10;

/** The text shown when the picker gave nothing back (a fixed text, not a translation key). */
export const EMPTY_PICK_MESSAGE = 'your selected image is empty';

export function uploadDocumentUrl(): string {
  return `${config.serviceRootUrl}/api/uploadDocument`;
}

export class DocumentSectionController extends BaseController {
  section = 0;
  navigator: AuthNavigator | undefined = undefined;
  isSigningOut = false;
  readonly uploadList = observable.array<UploadData>([], { deep: false });
  isIdentityUploaded = false;
  isExperienceUploaded = false;
  cameras: readonly CameraDescription[] = [];
  private listening = false;
  /** "finish": one `updateDocumentUpload` and one home per tap. */
  readonly finishGuard = new ActionGuard('finish');
  /** "sign_out", from its question to the answer. */
  readonly signOutGuard = new ActionGuard('sign-out');
  /** A section's tile: one upload page per tap (held while that page is open). */
  readonly sectionGuard = new ActionGuard('open section');
  /** The add tile: one add sheet per tap. */
  readonly addGuard = new ActionGuard('add sheet');
  /** The add sheet's rows: the camera page, the gallery. */
  readonly addSourceGuard = new ActionGuard('add source');
  /** A tile's removal, from its question to the answer. */
  readonly removeGuard = new ActionGuard('remove');

  constructor() {
    super();
    makeObservable(this, {
      section: observable,
      isSigningOut: observable,
      isIdentityUploaded: observable,
      isExperienceUploaded: observable,
      recomputeFlags: action,
      setSection: action,
      setSigningOut: action,
      addRow: action,
      dropRows: action,
    });
  }

  override onReady(): void {
    super.onReady();
    cameraPlatform()
      .availableCameras()
      .then(
        (cameras) => {
          this.cameras = cameras;
        },
        (error: unknown) => logger.warn('The cameras could not be listed', error),
      );
  }

  /** The type of the section the upload page shows. */
  get sectionType(): DocumentType {
    return documentTypeOfSection(this.section);
  }

  rowsOf(type: DocumentType): UploadData[] {
    return this.uploadList.filter((row) => row.type === type);
  }

  setSection(section: number): void {
    this.section = section;
  }

  setSigningOut(value: boolean): void {
    this.isSigningOut = value;
  }

  onPageShown(page: AuthNavigator): void {
    this.navigator = page;
    this.getDocumnetDetails();
  }

  onUploadPageShown(section: number): void {
    this.setSection(section);
    this.listenUploadResponse();
  }

  /** Only rows the server holds count, so a waiting or failed upload never lets "finish" through. */
  recomputeFlags(only?: DocumentType): void {
    const stored = (type: DocumentType) => this.uploadList.some((row) => row.type === type && row.state === 'stored');
    if (only === undefined || only === 'identity') this.isIdentityUploaded = stored('identity');
    if (only === undefined || only === 'experience') this.isExperienceUploaded = stored('experience');
  }

  // ---- loading ----------------------------------------------------------------

  getDocumnetDetails(): void {
    this.setIsLoading(true);
    this.sendWithRetry(GGetDocumentDetailsReq.create(), { onData: (data) => this.onDocuments(data) });
  }

  private onDocuments = action((data: GGetDocumentDetailsData) => {
    this.setIsLoading(false);
    this.uploadList.clear();
    const answer = data.userAccount;
    if (answer?.status !== 200) {
      this.showSnackBar(answer?.errorMessage ?? tr('some_thing_error'));
      this.recomputeFlags();
      return;
    }
    for (const document of answer.result?.userDocument ?? []) {
      if (!document || (document.type !== 'identity' && document.type !== 'experience')) continue;
      this.uploadList.push(new UploadData(document.id, 'stored', '', document.imageName, document.type));
    }
    this.recomputeFlags();
    logger.info(`ExperienceList-->> ${this.rowsOf('experience').length}`);
  });

  // ---- adding -------------------------------------------------------------------

  /** How many more images the section of `type` takes (the shown section by default). */
  roomLeftIn(type: DocumentType = this.sectionType): number {
    return Math.max(0, SECTION_CAPACITY - this.rowsOf(type).length);
  }

  /**
   * "gallery": picks images and uploads each, in order, each made smaller first, under the
   * section shown when "gallery" was tapped, whatever section the partner opens meanwhile. A
   * pick larger than the room left in that section is cut to that room. A file the browser
   * cannot draw goes as picked: the service's answer decides, and its tile shows a failure.
   */
  async pickFromGallery(): Promise<void> {
    const type = this.sectionType;
    let picked: readonly PictureFile[];
    try {
      picked = await filePicker().pick({ kinds: ['image'], multiple: true });
    } catch (error) {
      logger.info(`Image picker error ${String(error)}`);
      return;
    }
    if (picked.length === 0) {
      this.showSnackBar(EMPTY_PICK_MESSAGE);
      return;
    }
    const files = picked.slice(0, this.roomLeftIn(type));
    await this.checkNetwork(async () => {
      for (const file of files) {
        // The room is looked at again: a camera picture may have taken a place meanwhile.
        if (this.roomLeftIn(type) === 0) break;
        const prepared = await compressPicture(file);
        await this.uploadImage(prepared.kind === 'picture' ? prepared.picture : prepared.picked, type);
      }
    });
  }

  /**
   * What the camera screen hands its picture to: the section shown now, kept for that
   * picture whatever section is shown when its upload starts (after an offline bar's retry).
   */
  cameraHandOff(): DocumentPhotoHandOff {
    const type = this.sectionType;
    // The cameras may still be being listed when the hand-off is made.
    const cameras = () => this.cameras;
    return {
      get cameras() {
        return cameras();
      },
      checkNetwork: (run, retry) => this.checkNetwork(run, retry),
      uploadImage: (picture) => this.uploadImage(picture, type),
    };
  }

  /** Starts the upload of one image and adds its row, under `type` (the shown section by default). */
  async uploadImage(picture: PictureFile, type: DocumentType = this.sectionType): Promise<void> {
    const token = this.preference.accessToken;
    if (token === '') {
      await this.showUserLogout(tr('your_session_expr'));
      return;
    }
    let taskId: string;
    try {
      taskId = await uploader().enqueue({
        url: uploadDocumentUrl(),
        headers: { auth: token },
        fields: [
          ['file', baseName(picture.path)],
          ['type', type],
        ],
        fileField: 'file',
        file: picture,
        tag: String(Math.floor(Math.random() * 100)),
      });
    } catch (error) {
      logger.warn('The upload could not be started', error);
      this.showSnackBar(tr('some_thing_error'));
      return;
    }
    this.addRow(new UploadData(0, 'uploading', taskId, '', type));
    logger.info(taskId);
  }

  addRow(row: UploadData): void {
    this.uploadList.push(row);
  }

  /** Subscribes once to the uploader's finished tasks. */
  listenUploadResponse(): void {
    if (this.listening) return;
    this.listening = true;
    const subscription = uploader()
      .results()
      .subscribe({
        next: action((event: UploadResult) => {
          // A transfer that got no answer stored nothing: its row shows as failed.
          const answer: UploadAnswer = event.kind === 'answered' ? readUploadAnswer(event.body) : { kind: 'refused' };
          for (const row of this.uploadList) {
            if (row.taskId !== event.taskId) continue;
            if (answer.kind === 'stored') logger.info(`images-->>${answer.filename}`);
            // A refusal with a reason (a file too large) says it; the tile shows as failed and stays removable.
            if (answer.kind === 'refused' && answer.errorMessage !== undefined) this.showSnackBar(answer.errorMessage);
            row.settle(answer);
          }
          this.recomputeFlags();
        }),
        error: (error: unknown) => logger.error('The upload results failed', error),
      });
    this.own(() => subscription.unsubscribe());
  }

  // ---- removing -------------------------------------------------------------------

  /** A failed upload holds nothing on the server: it is dropped here only. */
  dropFailed(row: UploadData): void {
    this.dropRows((candidate) => candidate === row);
  }

  dropRows(matches: (row: UploadData) => boolean): void {
    const kept = this.uploadList.filter((row) => !matches(row));
    this.uploadList.replace(kept);
    this.recomputeFlags();
  }

  /** Gives a promise of the answer's end. */
  removeImage(imageName: string): Promise<unknown> {
    const type = this.sectionType;
    const request = GremoveDocumentReq.create((b) => {
      b.vars.imageName = imageName;
      b.vars.type = type;
    });
    return this.sendWithRetry(request, {
      onData: (data) => {
        const answer = data.removeDocument;
        if (answer === undefined) return;
        switch (answer.status) {
          case 200:
            this.dropRows((row) => row.imageName === imageName);
            break;
          case 400:
            this.showSnackBar(answer.errorMessage ?? tr('some_thing_error'));
            break;
          case 500:
            void this.showUserLogout(answer.errorMessage ?? tr('some_thing_error'));
            break;
          default:
            break;
        }
      },
    }).settled;
  }

  // ---- finishing and leaving ---------------------------------------------------------

  onClickFinish(): void {
    const owner = RouteOwner.capture();
    this.finishGuard.run(() => {
      if (this.isIdentityUploaded && this.isExperienceUploaded) return this.moveToHomePage(owner);
      this.showSnackBar(tr('upload_allImages'));
      return undefined;
    });
  }

  /** Gives a promise of the answer's end; home opens only over the page that asked. */
  moveToHomePage(owner?: RouteOwner): Promise<unknown> {
    this.setIsLoading(true);
    const request = GupdateDocumentUploadReq.create((b) => {
      b.vars.isDocumentUploaded = true;
    });
    return this.sendWithRetry(request, {
      owner,
      onData: (data) => {
        this.setIsLoading(false);
        const answer = data.updateDocumentUpload;
        const home = () => this.navigator?.navigateScreen(AuthScreen.moveToHome, '');
        if (answer === undefined) this.showSnackBar(tr('some_thing_error'));
        else if (answer.status === 200 && owner) owner.move(home, 'home');
        else if (answer.status === 200) home();
        else this.showSnackBar(answer.errorMessage ?? tr('some_thing_error'));
      },
    }).settled;
  }

  /** Gives a promise of the answer's end. */
  userSignout(): Promise<unknown> {
    this.setSigningOut(true);
    const request = GUserSignoutReq.create((b) => {
      b.vars.deviceType = 'android';
      b.vars.deviceId = this.preference.deviceID;
      b.vars.userType = 2;
    });
    return this.sendWithRetry(request, {
      clearBusy: () => this.setSigningOut(false),
      onData: async (data) => {
        this.setSigningOut(false);
        switch (signOutOutcomeOf(data)) {
          case 'ignore':
            return;
          case 'showError':
            this.showSnackBar(data.userLogout?.errorMessage ?? tr('some_thing_error'));
            return;
          case 'signOut':
            await this.signOutLocally();
        }
      },
    }).settled;
  }
}
