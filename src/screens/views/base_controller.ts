/**
 * The base of every screen controller: the busy flag views watch and the preference
 * access. The network check, messages, wake lock and forced logout build on this.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../framework/controller';
import { find } from '../../framework/registry';
import { AppPreference } from '../../pref/app_preference';

export class BaseController extends Controller {
  isLoading = false;
  readonly preference: AppPreference = find(AppPreference);

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, setIsLoading: action });
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** Hides the soft keyboard by taking the focus off the text field that holds it. */
  hideKeyBoard(): void {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active instanceof HTMLElement) active.blur();
  }
}
