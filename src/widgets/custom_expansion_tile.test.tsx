import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomExpansionTile, type CustomExpansionTileProps } from './custom_expansion_tile';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

let nextKey = 0;
function tile(overrides: Partial<CustomExpansionTileProps> = {}) {
  return (
    <CustomExpansionTile
      trailing={<span>v</span>}
      leading={<span>Pozycje</span>}
      tileType="plain"
      initiallyExpanded={false}
      endView={<span>120 zł</span>}
      storageKey={`tile-${nextKey++}`}
      {...overrides}
    >
      <p>child row</p>
    </CustomExpansionTile>
  );
}

const header = () => screen.getByRole('button');
const arrowTurn = () => document.querySelector<HTMLElement>('[data-tile-arrow]')!.style.transform;

describe('CustomExpansionTile', () => {
  it('initially expanded: children at once, the arrow already half a turn', () => {
    render(tile({ initiallyExpanded: true }));
    expect(screen.getByText('child row')).toBeInTheDocument();
    expect(arrowTurn()).toBe('rotate(180deg)');
  });

  it('opens at once and keeps the children until it has finished closing; reports each new state', () => {
    const onExpansionChanged = vi.fn();
    render(tile({ onExpansionChanged }));
    expect(screen.queryByText('child row')).toBeNull();
    act(() => fireEvent.click(header()));
    expect(screen.getByText('child row')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    act(() => fireEvent.click(header()));
    // The reverse runs from where the arrow is: the children stay meanwhile.
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByText('child row')).toBeInTheDocument();
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText('child row')).toBeNull();
    expect(arrowTurn()).toBe('rotate(0deg)');
    expect(onExpansionChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('remembers its state for the page when it is rebuilt from scratch', () => {
    const view = render(tile({ storageKey: 'remembered' }));
    act(() => fireEvent.click(header()));
    view.unmount();
    render(tile({ storageKey: 'remembered' }));
    expect(screen.getByText('child row')).toBeInTheDocument();
  });

  it.each([
    { imageUrl: '', shows: 'res/drawable/default_sub_category.png' },
    { imageUrl: undefined, shows: 'res/drawable/default_sub_category.png' },
    { imageUrl: 'https://example.test/s.png', shows: 'https://example.test/s.png' },
  ])('"multiple" with image $imageUrl shows $shows', ({ imageUrl, shows }) => {
    render(tile({ tileType: 'multiple', title: 'Wymiana koła', subtitle: '50 zł/godz.', imageUrl }));
    const sources = Array.from(document.querySelectorAll('[data-tile-card] img')).map((img) => img.getAttribute('src'));
    expect(sources).toContain(shows);
    expect(screen.getByText('Wymiana koła')).toBeInTheDocument();
  });

  it('"multiple" squares the card bottom while open', () => {
    render(tile({ tileType: 'multiple', title: 't' }));
    const card = () => document.querySelector<HTMLElement>('[data-tile-card]')!;
    expect(card().style.borderRadius).toBe('6px');
    act(() => fireEvent.keyDown(header(), { key: 'Enter' }));
    expect(card().style.borderRadius).toBe('6px 6px 0 0');
  });
});
