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
  /** The themes handed over or built so far; the others are built from `builder` at their first read. */
  private readonly themes: Partial<Record<Brightness, Theme>> = {};
  private builder: ((brightness: Brightness) => Theme) | undefined = undefined;
  /** Rises at every hand-over, so the shell rebuilds even for an equal theme. */
  revision = 0;

  constructor() {
    makeObservable(this, { revision: observable, changeTheme: action, buildBoth: action });
  }

  get light(): Theme | undefined {
    return this.builder || this.themes.light ? this.themeOf('light') : undefined;
  }

  get dark(): Theme | undefined {
    return this.builder || this.themes.dark ? this.themeOf('dark') : undefined;
  }

  /**
   * Both themes from the palette as it is now (the shell's first build). Each is made when it
   * is first shown, from the palette as it was at this call.
   */
  buildBoth(): void {
    this.builder = AppStyles.themesOfNow();
    delete this.themes.light;
    delete this.themes.dark;
    this.revision++;
  }

  changeTheme(theme: Theme): void {
    this.themes[theme.palette.mode === 'dark' ? 'dark' : 'light'] = theme;
    this.revision++;
  }

  /** The theme shown for a mode under the given platform brightness. */
  shown(mode: ThemeMode, platform: Brightness): Theme {
    this.builder ??= AppStyles.themesOfNow();
    return this.themeOf(mode === 'dark' || (mode === 'system' && platform === 'dark') ? 'dark' : 'light');
  }

  private themeOf(brightness: Brightness): Theme {
    let theme = this.themes[brightness];
    if (!theme) {
      theme = (this.builder ?? AppStyles.themesOfNow())(brightness);
      this.themes[brightness] = theme;
    }
    return theme;
  }
}

export const shellThemes = new ShellThemes();
