import { observable, runInAction } from 'mobx';
import { AppPreference } from '../pref/app_preference';

/** Keeps the theme model's dark flag as the preference "darktheme". */
export class MyThemePreferences {
  /** The stored flag, false when absent. */
  async getTheme(): Promise<boolean> {
    return new AppPreference().darktheme;
  }

  setTheme(value: boolean): void {
    new AppPreference().darktheme = value;
  }
}

export type ThemeListener = () => void;

/**
 * The theme notifier the shell and the page frames rebuild on. Listeners are called
 * synchronously on every notification, and `revision` (observable) rises with each one, so an
 * `observer` view that reads `isDark` or `revision` re-renders even when the flag kept its value.
 */
export class ModelTheme {
  private dark = false;
  private readonly preferences = new MyThemePreferences();
  private readonly listeners: ThemeListener[] = [];
  private readonly notifications = observable.box(0);

  constructor() {
    void this.getPreferences();
  }

  get isDark(): boolean {
    this.notifications.get();
    return this.dark;
  }

  set isDark(value: boolean) {
    this.dark = value;
    this.preferences.setTheme(value);
    this.notifyListeners();
  }

  /** Rises by one at every notification. */
  get revision(): number {
    return this.notifications.get();
  }

  /** Takes the stored flag (without storing it again) and notifies. */
  async getPreferences(): Promise<void> {
    this.dark = await this.preferences.getTheme();
    this.notifyListeners();
  }

  addListener(listener: ThemeListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: ThemeListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    runInAction(() => this.notifications.set(this.notifications.get() + 1));
    for (const listener of [...this.listeners]) listener();
  }
}
