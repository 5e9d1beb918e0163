/**
 * What the camera screen needs of the screen that opens it: the cameras that screen listed
 * when it became ready, and where the taken picture goes.
 */
import type { CameraDescription, PictureFile } from '../../../platform/camera/camera';
import type { BaseController } from '../base_controller';

/** The profile editor: its picture goes up as the profile photo. */
export interface ProfilePhotoHandOff {
  readonly cameras: readonly CameraDescription[];
  /**
   * Started and not awaited. While its camera flag is set it first goes back one route,
   * which closes the camera screen; the screen's own close then closes the route under it.
   */
  uploadImage(picture: PictureFile): void | Promise<void>;
}

/** The document section: its picture goes up as a document, once the network check passes. */
export interface DocumentPhotoHandOff extends Pick<BaseController, 'checkNetwork'> {
  readonly cameras: readonly CameraDescription[];
  uploadImage(picture: PictureFile): void | Promise<void>;
}

/** The two ways the screen is opened, by the text the opener passes as `from`. */
export type CameraScreenTarget =
  | { readonly from: 'editProfilePage'; readonly editProfile: ProfilePhotoHandOff }
  | { readonly from: 'documentUpload'; readonly documentSection: DocumentPhotoHandOff };
