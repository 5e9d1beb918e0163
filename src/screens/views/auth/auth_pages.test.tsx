/*
 * Drives the sign-in pages as a user would, through the shared `navigator` and a rendered
 * `NavigatorView`, with server answers scripted by `ScriptedService`. Each test starts from a
 * fresh app with an access token and English texts, so `tr` in an expectation gives the same
 * wording as the page. The start screen and the upload tiles are opened by route name and need
 * their modules loaded before anything is checked, while the place results are rendered directly
 * from props.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService, tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { find, registry } from '../../../framework/registry';
import { AppPreference } from '../../../pref/app_preference';
import { freshApp } from '../../../test_support/app_harness';
import { logger } from '../../../utils/logger';
import { GO_TO_SETTINGS } from '../../../widgets/custom_dialog_box';
import { Predictions, PlaceSearch } from '../../../utils/place_search';
import { AuthBinding } from '../../binding/auth_binding';
import { DocumentSectionController, SECTION_CAPACITY } from './documents/document_section_controller';
import { UploadData, type UploadState } from './documents/upload_data';
import { ScriptedService } from './scripted_service';
import { PlaceResults } from './sign_up/location_selection_view';

let service: ScriptedService;

beforeEach(async () => {
  await freshApp({ accessToken: 'token-1' });
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  logger.setSink({ info: () => undefined, warn: () => undefined, error: () => undefined });
  service = new ScriptedService();
});

// The rendered tree is unmounted first, so that no mounted view is left to react when the
// navigator is reset. The logger, silenced for the test, gets the console back.
afterEach(() => {
  cleanup();
  navigator.reset();
  vi.unstubAllGlobals();
  logger.setSink(console);
});

describe('the start screen', () => {
  it('shows the name, the promise and the start button, whose taps start the road once', async () => {
    render(<NavigatorView />);
    await act(async () => {
      void navigator.toNamed('/getStartedPage', { isLogin: false });
      // The navigation's own result is left alone; this wait is what ensures the page's module has
      // arrived before the queries below run.
      await navigator.loaded();
    });
    expect(screen.getByRole('heading', { name: 'Kestrova App Partner' })).toBeTruthy();
    expect(screen.getByText(tr('get_that_done'))).toBeTruthy();
    const start = screen.getByRole('button', { name: tr('get_started') });
    // The answer is scripted before the first tap, since that tap sends the request.
    service.always('GetApplicationVersionInfo', { data: { getApplicationVersionInfo: { status: 200, errorMessage: null, result: null } } });
    fireEvent.click(start);
    // Both clicks are fired in the same synchronous run, so the second lands while the first
    // request is still unanswered. The count of one request below proves it was ignored.
    fireEvent.click(start);
    // The first answer opens the location notice; the second tap started nothing.
    expect(await screen.findByRole('dialog', { name: GO_TO_SETTINGS })).toBeTruthy();
    expect(service.sentOf('GetApplicationVersionInfo')).toHaveLength(1);
  });

  it('back leaves the app instead of uncovering what lies below', async () => {
    const exit = vi.fn();
    navigator.exitApp = exit;
    render(<NavigatorView />);
    await act(async () => {
      // A page is put underneath so that there is something back could uncover; the unchanged list
      // of names at the end shows that it did not.
      void navigator.push(() => <div>splash</div>, { name: '/' });
      void navigator.toNamed('/getStartedPage', { isLogin: false });
      await navigator.loaded();
    });
    act(() => navigator.handleSystemBack());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(navigator.names).toEqual(['/', '/getStartedPage']);
  });
});

describe('the place results', () => {
  // Built through `fromJson` from the service's own field names, so the rows are tested with
  // objects parsed the way a real answer is. The index gives each place a distinct id, `p0` and
  // `p1`.
  const predictions = PlaceSearch.fromJson({
    status: 'OK',
    predictions: ['Marszałkowska 104', 'Puławska 145'].map((description, i) => ({
      description,
      place_id: `p${i}`,
      reference: `p${i}`,
      matched_substrings: [],
      structured_formatting: { main_text: description, main_text_matched_substrings: [], secondary_text: '' },
      terms: [],
      types: [],
    })),
  }).predictions;

  const show = (list: readonly Predictions[], searching: boolean, typed: string) => render(<PlaceResults predictions={list} searching={searching} typed={typed} onChoose={() => undefined} />);

  it.each<[string, string, string]>([
    ['"Powered by" then the logo', 'pl', 'Powered by|Google'],
    ['the logo first for Arabic', 'ar', 'Google|Powered by'],
  ])('lists the predictions and ends with %s', (_name, language, order) => {
    // The language is set on the registered preference object before rendering, as the order of
    // the footer depends on it.
    find(AppPreference).preferredLanguage = language;
    show(predictions, true, 'Mar');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Marszałkowska 104', 'Puławska 145']);
    const row = screen.getByTestId('powered-by');
    // The logo is an image with no text, so its empty `textContent` falls through to its `alt`.
    // The children then read "Powered by|Google" in document order, or "Google|Powered by" for
    // Arabic.
    expect([...row.children].map((child) => child.textContent || child.getAttribute('alt')).join('|')).toBe(order);
  });

  // An undefined key stands for an empty container. The last row passes two predictions with
  // `searching` false, which shows that the flag alone is enough to hide them.
  it.each<[string, readonly Predictions[], boolean, string, string | undefined]>([
    ['typed without results: "no_res"', [], true, 'Xyz', 'no_res'],
    ['nothing typed: nothing', [], true, '', undefined],
    ['not searching: nothing, though results are kept', predictions, false, 'Mar', undefined],
  ])('%s', (_name, list, searching, typed, key) => {
    const { container } = show(list, searching, typed);
    expect(container.textContent).toBe(key === undefined ? '' : tr(key));
  });
});

describe('the upload tiles', () => {
  // Opens the upload page on a list of rows in the given states and returns the controller behind
  // it. An empty page with `AuthBinding` goes first, because the controllers come with a lazily
  // loaded module: `loadWaiting` must finish before `find` can return one. The list is filled
  // before the real page is opened, so its first drawing already has the rows.
  async function showSection(states: UploadState[]) {
    await act(async () => {
      void navigator.push(() => null, { name: '/documentSectionPage', binding: AuthBinding });
      await registry.loadWaiting();
    });
    const controller = find(DocumentSectionController);
    // A row's position serves as its number, and a file name is given just to stored rows; the
    // others have an empty one.
    controller.uploadList.replace(states.map((state, i) => new UploadData(i, state, `t${i}`, state === 'stored' ? `img${i}.png` : '', 'identity')));
    render(<NavigatorView />);
    await act(async () => {
      void navigator.toNamed('/documentUploadPage', { section: 1 });
      await navigator.loaded();
    });
    return controller;
  }

  // The two counts sit on either side of the limit: at `SECTION_CAPACITY` the add tile is gone,
  // one below it the tile is there.
  it.each<[string, number, number]>([
    ['a full section has no add tile', SECTION_CAPACITY, 0],
    ['a section with room has one', SECTION_CAPACITY - 1, 1],
  ])('%s', async (_name, count, addTiles) => {
    await showSection(Array.from({ length: count }, () => 'stored' as const));
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the case with
    // no tile relies on.
    expect(screen.queryAllByRole('button', { name: tr('add') })).toHaveLength(addTiles);
  });

  // Of the three rows, the uploading one has no remove button, so the two buttons belong to the
  // refused and the stored row in that order. Clicking the first leaves "uploading" and "stored",
  // and the page stays open.
  it('a waiting row has no remove button; a failed one shows the error and its remove drops it here only', async () => {
    const controller = await showSection(['uploading', 'refused', 'stored']);
    const removes = screen.getAllByRole('button', { name: tr('delete') });
    expect(removes).toHaveLength(2);
    expect(screen.getByRole('status').textContent).toBe(tr('some_thing_error'));
    await userEvent.click(removes[0]);
    expect(controller.uploadList.map((row) => row.state)).toEqual(['uploading', 'stored']);
    expect(navigator.names.at(-1)).toBe('/documentUploadPage');
  });
});
