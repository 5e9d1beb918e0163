import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from './navigator';
import { NavigatorView } from './navigator_view';

afterEach(() => act(() => navigator.reset()));

describe('navigator view', () => {
  it('shows only the top page, keeps lower pages mounted, and a dialog stays visible to assistive technology', () => {
    navigator.push(() => <p>home</p>, { name: '/home' });
    navigator.push(() => <p>details</p>, { name: '/details' });
    const { container } = render(<NavigatorView />);
    expect(screen.getByText('home').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('details').closest('[data-route]')).toHaveAttribute('aria-hidden', 'false');
    act(() => {
      void navigator.dialog(() => <p role="alertdialog" aria-label="question">sure?</p>);
    });
    expect(screen.getByRole('alertdialog', { name: 'question' })).toBeVisible();
    expect(container.closest('[aria-hidden="true"]')).toBeNull();
    act(() => navigator.pop());
    expect(screen.queryByText('sure?')).toBeNull();
  });
});

describe('stacking', () => {
  it('slides a page in when it is pushed, not again when a pop uncovers it', () => {
    navigator.push(() => <p>home</p>, { name: '/home' });
    render(<NavigatorView />);
    act(() => void navigator.push(() => <p>details</p>, { name: '/details' }));
    const animation = () => screen.getByText('details').closest<HTMLElement>('[data-route]')!.style.animation;
    const seen = [animation()];
    act(() => void navigator.push(() => <p>more</p>, { name: '/more' }));
    seen.push(animation());
    act(() => navigator.pop());
    seen.push(animation());
    // A CSS animation runs again only when it is taken away and set again.
    expect(seen).toEqual(['app-route-slide-in 300ms ease-out', 'app-route-slide-in 300ms ease-out', 'app-route-slide-in 300ms ease-out']);
    expect(screen.getByText('home').closest<HTMLElement>('[data-route]')!.style.animation).toBe('');
  });

  it('draws a page pushed over a sheet above the sheet', () => {
    navigator.push(() => <p>home</p>, { name: '/home' });
    void navigator.bottomSheet(() => <p>sheet</p>, { name: '/sheet' });
    navigator.push(() => <p>camera</p>, { name: '/camera' });
    render(<NavigatorView />);
    const layer = (text: string) => {
      let node: HTMLElement | null = screen.getByText(text);
      while (node && !node.style.zIndex) node = node.parentElement;
      return Number(node?.style.zIndex);
    };
    expect(layer('camera')).toBeGreaterThan(layer('sheet'));
    expect(layer('sheet')).toBeGreaterThan(layer('home'));
  });
});

describe('sheets', () => {
  function openSheet(options: { barrierDismissible?: boolean; backHandler?: () => void } = {}) {
    navigator.push(() => <button type="button">below</button>, { name: '/home' });
    render(<NavigatorView />);
    const opener = screen.getByRole('button', { name: 'below' });
    opener.focus();
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = navigator.bottomSheet(() => <button type="button">inside</button>, { name: '/sheet', label: 'choose', barrierDismissible: options.barrierDismissible });
    });
    if (options.backHandler) navigator.current!.backHandler = options.backHandler;
    return { opener, closed: closed!, sheet: screen.getByRole('dialog', { name: 'choose' }) };
  }

  it('is a modal dialog named by its label that takes the focus, leaves the page below inert, and gives the focus back', async () => {
    const { opener, sheet } = openSheet();
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    await waitFor(() => expect(sheet).toHaveFocus());
    expect(opener.closest('[data-route]')).toHaveAttribute('inert');
    act(() => navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener.closest('[data-route]')).not.toHaveAttribute('inert');
    expect(opener).toHaveFocus();
  });

  it.each([
    { case: 'a dismissible sheet closes on Escape', dismissible: true, withHandler: false, key: 'Escape', open: false, handled: 0 },
    { case: 'a sheet that is not dismissible stays on Escape', dismissible: false, withHandler: false, key: 'Escape', open: true, handled: 0 },
    { case: 'a sheet with its own back handler leaves Escape to it', dismissible: true, withHandler: true, key: 'Escape', open: true, handled: 1 },
    { case: 'another key does nothing', dismissible: true, withHandler: true, key: 'Enter', open: true, handled: 0 },
  ])('$case', ({ dismissible, withHandler, key, open, handled }) => {
    const calls: number[] = [];
    const { sheet } = openSheet({ barrierDismissible: dismissible, backHandler: withHandler ? () => calls.push(1) : undefined });
    act(() => {
      sheet.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    });
    expect(screen.queryByRole('dialog') !== null).toBe(open);
    expect(calls).toHaveLength(handled);
  });

  it.each([
    { dismissible: true, open: false },
    { dismissible: false, open: true },
  ])('a tap on the barrier of a sheet with barrierDismissible $dismissible leaves it open: $open', async ({ dismissible, open }) => {
    const { sheet, closed } = openSheet({ barrierDismissible: dismissible });
    const barrier = sheet.previousElementSibling as HTMLElement;
    act(() => barrier.click());
    expect(screen.queryByRole('dialog') !== null).toBe(open);
    if (!open) await expect(closed).resolves.toBeUndefined();
  });
});
