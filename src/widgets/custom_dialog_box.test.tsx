import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator_view';
import { freshApp } from '../test_support/app_harness';
import { CustomDialogBox, GO_TO_SETTINGS } from './custom_dialog_box';

async function showNotice(preferences: Record<string, string> = {}) {
  await freshApp(preferences);
  const kinds: string[][] = [];
  const onGoToSettings = vi.fn(() => kinds.push(navigator.stack.map((route) => route.kind)));
  navigator.push(() => <p>start</p>, { name: '/getStartedPage' });
  navigator.dialog(() => <CustomDialogBox onGoToSettings={onGoToSettings} />, { barrierDismissible: false });
  render(<NavigatorView />);
  return { onGoToSettings, kinds };
}

const lines = () => Array.from(document.querySelectorAll<HTMLElement>('[data-notice-line] span:last-child'));

afterEach(() => act(() => navigator.reset()));

describe('CustomDialogBox', () => {
  it('shows the two Polish lines as bullets, in order, as Polish left to right in every language', async () => {
    await showNotice({ preferredLanguage: 'ar' });
    expect(lines().map((line) => line.textContent?.slice(0, 28))).toEqual(['Ta aplikacja zbiera dane o l', 'Zbieramy Twoją lokalizację n']);
    expect(lines().map((line) => [line.closest('[lang]')?.getAttribute('lang'), line.closest('[dir]')?.getAttribute('dir')])).toEqual([
      ['pl', 'ltr'],
      ['pl', 'ltr'],
    ]);
  });

  it('is not closed by back; the link closes it, then the continuation runs', async () => {
    const { onGoToSettings, kinds } = await showNotice();
    act(() => navigator.handleSystemBack());
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'dialog']);
    act(() => fireEvent.click(screen.getByText(GO_TO_SETTINGS)));
    expect(onGoToSettings).toHaveBeenCalledTimes(1);
    expect(kinds).toEqual([['page']]);
  });

  it.each([
    { preferences: { preferredLanguage: 'ru' }, family: 'MulishFont' },
    { preferences: { preferredLanguage: 'pl' }, family: 'Mulish' },
    { preferences: {} as Record<string, string>, family: 'Mulish' },
  ])('uses $family for $preferences', async ({ preferences, family }) => {
    await showNotice(preferences);
    for (const line of lines()) expect(line.style.fontFamily.split(',')[0]).toBe(`"${family}"`);
  });
});
