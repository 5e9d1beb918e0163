/*
 * Renders the border around a button with a faked box size and checks the padding, path data and
 * stroke.
 */
import { render, screen } from '@testing-library/react';
import { DottedBorder, dottedBorderPathData } from './dotted_border';

describe('DottedBorder', () => {
  it('draws the dashed outline of its measured box around the child, which sits 2 inside it', () => {
    // Must be in place before render, since the box is measured on mount and a zero size would
    // leave the path data empty.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 100, height: 100 }));
    render(
      <DottedBorder color={0xfffcf7f1}>
        <button>add</button>
      </DottedBorder>,
    );
    const frame = screen.getByRole('button', { name: 'add' }).parentElement!;
    expect(frame.style.padding).toBe('2px');
    const path = frame.querySelector('path')!;
    expect(path.getAttribute('d')).toBe(dottedBorderPathData(100, 100));
    // Each dash is its own subpath opened by one M, so this counts dashes.
    expect(path.getAttribute('d')!.match(/M/g)).toHaveLength(78);
    expect(path).toHaveAttribute('stroke', '#fcf7f1');
    expect(path).toHaveAttribute('stroke-width', '1.2');
    expect(path).toHaveAttribute('stroke-linecap', 'butt');
  });
});
