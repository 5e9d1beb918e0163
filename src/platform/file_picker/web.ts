/**
 * The picker of the page: a hidden `<input type="file">`, opened by a click. The browser and
 * the Android WebView (its file chooser, with the gallery and the file manager) both answer
 * it. A cancelled chooser fires "cancel"; files of a kind not asked for are left out.
 */
import { ACCEPTED_TYPES, isOfKinds, type FilePicker, type PickOptions, type PickedFile } from './file_picker';

/** The picked files have no folder on the page: their path is this folder and their name. */
export const PICKED_FOLDER = 'picked';

export class WebFilePicker implements FilePicker {
  pick(options: PickOptions): Promise<PickedFile[]> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.kinds.map((kind) => ACCEPTED_TYPES[kind]).join(',');
    input.multiple = options.multiple ?? false;
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    document.body.append(input);
    return new Promise<PickedFile[]>((resolve) => {
      const finish = (files: PickedFile[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const chosen = [...(input.files ?? [])].filter((file) => isOfKinds(file, options.kinds));
        finish((options.multiple ? chosen : chosen.slice(0, 1)).map((file) => ({ path: `${PICKED_FOLDER}/${file.name}`, file })));
      });
      input.addEventListener('cancel', () => finish([]));
      input.click();
    });
  }
}
