/**
 * The themes the shell shows: a light and a dark one, and the mode that picks between
 * them. Handing a theme to the shell replaces the one of the same brightness.
 */
import type { Theme } from '@mui/material/styles';
import { action, makeObservable, observable } from 'mobx';
import { AppStyles } from './resources/app_style';

export type ThemeMode = 'light' | 'dark' | 'system';
export type Brightness = 'light' | 'dark';

class ShellThemes {
  light: Theme | undefined = undefined;
  dark: Theme | undefined = undefined;
  /** Rises at every hand-over, so the shell rebuilds even for an equal theme. */
  revision = 0;

  constructor() {
    makeObservable(this, { light: observable.ref, dark: observable.ref, revision: observable, changeTheme: action, buildBoth: action });
  }

  /** Builds both themes from the palette as it is now (the shell's first build). */
  buildBoth(): void {
    this.light = AppStyles.lightTheme();
    this.dark = AppStyles.darkTheme();
    this.revision++;
  }

  changeTheme(theme: Theme): void {
    if (theme.palette.mode === 'dark') this.dark = theme;
    else this.light = theme;
    this.revision++;
  }

  /** The theme shown for a mode under the given platform brightness. */
  shown(mode: ThemeMode, platform: Brightness): Theme {
    if (!this.light || !this.dark) this.buildBoth();
    const dark = mode === 'dark' || (mode === 'system' && platform === 'dark');
    return (dark ? this.dark : this.light)!;
  }
}

export const shellThemes = new ShellThemes();
