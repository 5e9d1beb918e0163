import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from '../utils/lazy_component';
import type { FailureViewProps } from './failure_boundary';
import { navigator } from './navigator';
import { NavigatorView } from './navigator_view';

function FailureProbe({ loadFailed, retry, back }: FailureViewProps) {
  return (
    <div role="alert">
      {loadFailed ? 'not loaded' : 'failed'}
      {retry && <button onClick={retry}>retry</button>}
      {back && <button onClick={back}>back</button>}
    </div>
  );
}

function Throwing(): never {
  throw new Error('a page that cannot draw');
}

const initialView = navigator.failureView;

afterEach(() => {
  act(() => navigator.reset());
  navigator.failureView = initialView;
});

describe('a route that fails while it renders', () => {
  it.each([
    { where: 'a page over another', stack: ['/home', '/broken'], controls: ['back'], names: ['/home'] },
    { where: 'the only page (home, the start page)', stack: ['/broken'], controls: ['retry'], names: ['/broken'] },
  ])('on $where, fails in its own frame and offers $controls', ({ stack, controls, names }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    navigator.failureView = FailureProbe;
    for (const name of stack) navigator.push(() => (name === '/broken' ? <Throwing /> : <p>home page</p>), { name });
    render(<NavigatorView />);
    const failure = screen.getByRole('alert');
    expect(failure.closest('[data-route]')).toHaveAttribute('data-route', '/broken');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(controls);
    if (stack.length > 1) expect(screen.getByText('home page')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: controls[0] }));
    expect(navigator.names).toEqual(names);
  });

  it('offers the retry for code that failed to load even with a page below, and draws it once the retry loads it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    navigator.failureView = FailureProbe;
    const load = vi.fn<() => Promise<ComponentType>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(() => <p>loaded at last</p>);
    const Lazy = lazyComponent(load);
    navigator.push(() => <p>home page</p>, { name: '/home' });
    navigator.push(
      () => (
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      ),
      { name: '/lazy' },
    );
    await act(async () => void render(<NavigatorView />));
    expect(await screen.findByText('not loaded')).toBeInTheDocument();
    // The failure stays until the retry: drawing again starts no load of its own.
    act(() => void navigator.push(() => <p>third</p>, { name: '/third' }));
    act(() => navigator.pop());
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['retry', 'back']);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'retry' })));
    expect(await screen.findByText('loaded at last')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
