/*
 * Exercises CustomScaffold inside a real NavigatorView: what back does, what the frame publishes
 * to its page, and how a change of the platform's brightness reaches the theme. Each test pushes
 * its routes onto the shared navigator before rendering, then triggers a back, a click or a
 * brightness change within act and reads the outcome from the navigator, the palette, the platform
 * or the DOM. That state lives outside the components, so it is prepared anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { processValues, themeModeChange } from '../../constant';
import { navigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { registry } from '../../framework/registry';
import { ModelTheme } from '../../model/model_theme';
import type { MemoryPlatform } from '../../platform/platform';
import { AppPreference } from '../../pref/app_preference';
import { AppColors } from '../../resources/app_colors';
import { shellThemes } from '../../shell_theme';
import { freshApp } from '../../test_support/app_harness';
import { CustomScaffold, type CustomScaffoldProps, type PublishedFrame } from './custom_scaffold';

let platform: MemoryPlatform;

// The theme model is put in place before a frame is drawn, because the frame reads its revision
// and isDark while rendering. The fetch stub answers with an empty JSON list, so no test depends
// on a network.
beforeEach(async () => {
  platform = await freshApp();
  processValues.themeNotifierChanger = new ModelTheme();
  shellThemes.buildBoth();
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('[]')));
});

/**
 * The spread comes last, so a test's props win over these defaults, child and title included.
 */
function frame(props: Partial<CustomScaffoldProps> = {}) {
  return <CustomScaffold withAppBar boldTitle showBackButton resizeToAvoidBottomInset title="Title" child={<p>content</p>} {...props} />;
}

/**
 * The props under test go to the upper page. The page below it matters: with one route on the
 * stack, the frame's back handler minimizes the app instead of removing a route.
 */
function showPages(second: Partial<CustomScaffoldProps>) {
  navigator.push(() => frame(), { name: '/first' });
  navigator.push(() => frame(second), { name: '/second' });
  render(<NavigatorView />);
}

describe('back', () => {
  it('a page with onBack never leaves on system back: onBack runs after the loading flag is cleared', () => {
    const controller = { isLoading: true, setIsLoading(v: boolean) { this.isLoading = v; } };
    const seen: boolean[] = [];
    // onBack records the flag at the moment it runs. A result of [false] proves the order: called
    // before setIsLoading(false), it would have recorded true.
    showPages({ controller, onBack: () => seen.push(controller.isLoading) });
    act(() => navigator.handleSystemBack());
    expect(navigator.names).toEqual(['/first', '/second']);
    expect(seen).toEqual([false]);
  });

  it('a page without onBack leaves on system back and still clears the loading flag', () => {
    const controller = { isLoading: true, setIsLoading(v: boolean) { this.isLoading = v; } };
    showPages({ controller });
    act(() => navigator.handleSystemBack());
    expect(navigator.names).toEqual(['/first']);
    expect(controller.isLoading).toBe(false);
  });

  it('a page alone on the stack sends the app to the background on system back instead of emptying the stack', () => {
    const exit = vi.fn();
    const minimize = vi.fn();
    navigator.exitApp = exit;
    navigator.minimizeApp = minimize;
    // Only one route is pushed, so stack.length > 1 is false and, with no onBack given, the
    // handler falls through to minimizeApp.
    navigator.push(() => frame(), { name: '/home_page' });
    render(<NavigatorView />);
    act(() => navigator.handleSystemBack());
    expect(navigator.names).toEqual(['/home_page']);
    expect(minimize).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
  });

  it('the app bar button clears the flag, then runs onBack or goes back once', () => {
    const controller = { isLoading: true, setIsLoading(v: boolean) { this.isLoading = v; } };
    showPages({ controller });
    // The lower page may be drawn too and bring its own back button, so the last one is taken as
    // the upper page's.
    const buttons = screen.getAllByRole('button', { name: 'back' });
    act(() => fireEvent.click(buttons[buttons.length - 1]));
    expect(controller.isLoading).toBe(false);
    expect(navigator.names).toEqual(['/first']);
  });
});

describe('published frame', () => {
  it('is handed to onPublish at every build of the content, always the same map', () => {
    // Holds references, not snapshots. The frame keeps one object in a ref and updates it in
    // place, so a set of all the entries has size 1 however many builds there were.
    const seen: PublishedFrame[] = [];
    function Page() {
      const [count, setCount] = useState(0);
      return frame({ onPublish: (f) => seen.push(f), child: <button onClick={() => setCount(count + 1)}>more {count}</button> });
    }
    navigator.push(() => <Page />, { name: '/page' });
    render(<NavigatorView />);
    // The click changes Page's state, which builds the content again and runs its publishing
    // effect once more. The check below asks for at least 2 calls, leaving room for extra renders.
    act(() => fireEvent.click(screen.getByText('more 0')));
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].scaffoldcontext?.name).toBe('/page');
    expect(seen[0].scaffoldkey.current).toBeInstanceOf(HTMLDivElement);
  });
});

describe('platform brightness', () => {
  it.each(['light', 'dark'])('with the theme "%s" a change of the brightness changes nothing', (theme) => {
    registry.find(AppPreference).preferredTheme = theme;
    navigator.push(() => frame(), { name: '/page' });
    navigator.dialog(() => <p>dialog</p>);
    render(<NavigatorView />);
    // Taken after the render, so the comparison covers only what the brightness change does, not
    // the setup.
    const revision = shellThemes.revision;
    const flag = themeModeChange.get();
    act(() => platform.brightness.set('dark'));
    expect(navigator.isDialogOpen).toBe(true);
    expect(themeModeChange.get()).toBe(flag);
    expect(shellThemes.revision).toBe(revision);
  });

  it('under "auto" a change to dark closes the dialog, reloads the map style and switches palette and theme', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response('dark-style'));
    });
    navigator.push(() => frame(), { name: '/page' });
    navigator.dialog(() => <p>dialog</p>);
    render(<NavigatorView />);
    const flag = themeModeChange.get();
    // The async act also lets promises started by the change, such as the style fetch, settle
    // before the checks.
    await act(async () => platform.brightness.set('dark'));
    expect(navigator.isDialogOpen).toBe(false);
    expect(themeModeChange.get()).toBe(!flag);
    expect(fetched).toEqual(['assets/map_style_dark.txt']);
    expect(AppColors.screenBGColor).toBe(0xff171d37);
    expect(shellThemes.dark?.palette.mode).toBe('dark');
    // The model's isDark stays false here, yet the icons below are light: under "auto",
    // statusBarStyle follows the platform's brightness and does not consult the model.
    expect(processValues.themeNotifierChanger?.isDark).toBe(false);
    expect(screen.getByRole('main').closest('[data-status-bar-icons]')).toHaveAttribute('data-status-bar-icons', 'light');
    // The bar's colour is AppColors.white as the frame reads it when drawing, so under the dark
    // palette that entry holds a dark blue.
    expect(platform.statusBar.last).toEqual({ color: 0xff0e142f, icons: 'light' });
  });
});
