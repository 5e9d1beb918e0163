import { act, render, screen } from '@testing-library/react';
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
