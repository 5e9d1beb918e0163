/*
 * Each control is rendered on its own into a test DOM, and the checks read what a user or a screen
 * reader would meet: roles, names, text, focus, plus a few data attributes and inline styles. The
 * controls get fixed props and mock callbacks, and a simulated click or key press then shows what
 * they ask of their owner. Tables of cases cover inputs that map plainly to outputs; longer tests
 * re-render one mounted view to follow a change. Nothing here is laid out or painted, so sizes are
 * supplied by a mock and drawn widths are not measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { BottomButton } from './bottom_button';
import { CustomSwitch } from './custom_switch';
import { InputDoneView } from './input_done_view';
import { getNavigationItems } from './navigation_items';
import { PlainButton } from './plain_button';
import { Spinner } from './spinner';
import { SubCategoryWidget, type SubCategoryWidgetProps } from './sub_category_widget';
import { WidgetSize } from './widget_size';

/**
 * The controls ask a controller only for its direction here, so an object with that one method and
 * a fixed answer stands in for a whole screen's controller.
 */
const ltr = { isDirectionRTL: () => false };
const rtl = { isDirectionRTL: () => true };

describe('BottomButton', () => {
  it.each([
    { isLoading: true, text: false, icon: false, spinner: true },
    { isLoading: false, text: true, icon: true, spinner: false },
  ])('loading $isLoading shows text $text, icon $icon, spinner $spinner', ({ isLoading, text, icon, spinner }) => {
    render(<BottomButton text="Dalej" iconPath="res/drawable/right_arrow.svg" isLoading={isLoading} fontSize={16} textColor={0xffffffff} backgroundColor={0xffff8905} />);
    // `queryBy…` gives null for a missing element where `getBy…` would throw, so one line can
    // assert presence or absence, as the row demands.
    expect(screen.queryByText('Dalej') !== null).toBe(text);
    expect(document.querySelector('[data-asset="res/drawable/right_arrow.svg"]') !== null).toBe(icon);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });

  it('leaves the icon out for an empty path', () => {
    render(<BottomButton text="Dalej" iconPath="" isLoading={false} fontSize={16} textColor={0xffffffff} backgroundColor={0xffff8905} />);
    expect(document.querySelector('[data-asset]')).toBeNull();
  });
});

describe('Spinner', () => {
  // The browser floors a border's width: a 1.96 px stroke would be drawn 1 px.
  it.each<{ size: number; thickness?: number; stroke: string }>([
    { size: 24, stroke: '2px' },
    { size: 20, stroke: '2px' },
    { size: 18, stroke: '1px' },
    { size: 40, stroke: '3px' },
    { size: 8, thickness: 2, stroke: '1px' },
  ])('$size px draws a $stroke stroke', ({ size, thickness, stroke }) => {
    render(<Spinner size={size} thickness={thickness} />);
    // Reads the custom property from the inline style, so this is the value handed to the style
    // rules. The 8 px row passes a thickness of 2 and still expects 1px: `thickness` is not itself
    // the stroke in pixels.
    expect(screen.getByRole('progressbar').style.getPropertyValue('--spinner-stroke')).toBe(stroke);
  });
});

describe('PlainButton in running text', () => {
  it.each([
    { key: 'Enter', presses: 1 },
    { key: ' ', presses: 1 },
    { key: 'Tab', presses: 0 },
    { key: 'a', presses: 0 },
  ])('the key "$key" presses it $presses times', ({ key, presses }) => {
    const onClick = vi.fn();
    render(
      <p>
        Please <PlainButton inline onClick={onClick}>add services</PlainButton> to get jobs
      </p>,
    );
    const link = screen.getByRole('button', { name: 'add services' });
    expect(link.tabIndex).toBe(0);
    // `fireEvent.keyDown` sends just that event and no click follows from it, so the count comes
    // from the component's own key handling. It must be checked before the click below adds one:
    // Enter goes 1 then 2, Tab 0 then 1.
    fireEvent.keyDown(link, { key });
    expect(onClick).toHaveBeenCalledTimes(presses);
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(presses + 1);
  });
});

describe('CustomSwitch', () => {
  // On puts the knob at the end of the reading direction and off at its start, so the same value
  // changes sides between `ltr` and `rtl`, while `aria-checked` follows the value alone.
  it.each([
    { value: true, direction: ltr, knob: 'right' },
    { value: false, direction: ltr, knob: 'left' },
    { value: true, direction: rtl, knob: 'left' },
    { value: false, direction: rtl, knob: 'right' },
  ])('value $value puts the knob $knob', ({ value, direction, knob }) => {
    render(<CustomSwitch value={value} onChanged={() => {}} activeColor={0xff000000} inactiveColor={0x21a599d4} controller={direction} label="online" />);
    expect(document.querySelector('[data-knob]')).toHaveAttribute('data-knob', knob);
    expect(screen.getByRole('switch', { name: 'online' })).toHaveAttribute('aria-checked', String(value));
  });

  it('asks for the opposite value and keeps none of its own', () => {
    const onChanged = vi.fn();
    render(<CustomSwitch value={false} onChanged={onChanged} activeColor={0xff000000} inactiveColor={0x21a599d4} controller={ltr} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The owner here never passes a new `value`, so the switch must still read false after asking
    // for true; a copy kept in local state would show up as "true".
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('InputDoneView', () => {
  it('takes the focus off the field that holds it', () => {
    render(
      <>
        <input aria-label="phone" />
        <InputDoneView controller={ltr} />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'phone' });
    field.focus();
    // `fireEvent.click` does not move the focus as a real press can, so the field loses it only if
    // the component takes it away. With no element focused, `document.activeElement` falls back to
    // the body.
    fireEvent.click(screen.getByRole('button', { name: 'done' }));
    expect(document.activeElement).toBe(document.body);
  });

  it('changes nothing when nothing has the focus', () => {
    // Spying on the prototype catches a `blur` call on whichever element it is made, not just on
    // one known field.
    const blur = vi.spyOn(HTMLElement.prototype, 'blur');
    render(<InputDoneView controller={rtl} />);
    fireEvent.click(screen.getByRole('button', { name: 'done' }));
    expect(blur).not.toHaveBeenCalled();
    expect(document.querySelector<HTMLElement>('[data-input-done-view]')!.style.justifyContent).toBe('flex-start');
  });
});

describe('WidgetSize', () => {
  it('reports once for a size that never changes, and again at each change', () => {
    let height = 40;
    // The test DOM does no layout and would report zero sizes. The mock reads `height` at each
    // call, so assigning the variable later is enough to resize the element.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => DOMRect.fromRect({ width: 100, height }));
    const onChange = vi.fn();
    let rerender: (n: number) => void = () => {};
    function Owner() {
      const [count, setCount] = useState(0);
      // Hands the state setter out of the component, so the test can force a render from outside.
      // It works only after the first render, and each call needs a new number, since React skips
      // an update to an equal state.
      rerender = setCount;
      return (
        <WidgetSize onChange={onChange}>
          <p>{count}</p>
        </WidgetSize>
      );
    }
    render(<Owner />);
    act(() => rerender(1));
    act(() => rerender(2));
    // Comparing the whole call list checks number and content together: three renders at 100 × 40
    // leave a single report.
    expect(onChange.mock.calls).toEqual([[{ width: 100, height: 40 }]]);
    height = 60;
    act(() => rerender(3));
    expect(onChange.mock.calls).toEqual([[{ width: 100, height: 40 }], [{ width: 100, height: 60 }]]);
  });
});

describe('getNavigationItems', () => {
  it.each([
    { trailingIconPath: 'res/drawable/arrow.svg', trailing: 1 },
    { trailingIconPath: '', trailing: 0 },
  ])('a row with trailing "$trailingIconPath" ends with $trailing picture(s)', ({ trailingIconPath, trailing }) => {
    render(<>{getNavigationItems({ iconPath: 'res/drawable/user.svg', title: 'Profil', trailingIconPath, subtitle: 'Edytuj' })}</>);
    expect(screen.getByText('Profil')).toBeInTheDocument();
    expect(screen.getByText('Edytuj')).toBeInTheDocument();
    // `>` counts direct children only: two that are always expected, plus the trailing picture, so
    // 3 or 2.
    expect(document.querySelectorAll('[data-navigation-item] > *')).toHaveLength(2 + trailing);
  });
});

describe('SubCategoryWidget', () => {
  function row(overrides: Partial<SubCategoryWidgetProps>) {
    // `overrides` is spread last and therefore wins; by default the price is editable but the
    // sub-category is not offered, so a test names just what it changes.
    const props: SubCategoryWidgetProps = {
      imageUrl: '',
      name: 'Wymiana koła',
      detailText: '1 godz.',
      priceText: 'Opłata podstawowa: zł50/godz.',
      isUserSubCategory: false,
      isPriceEditable: true,
      onChanged: () => {},
      onEditFare: () => {},
      manageServicesController: ltr,
      ...overrides,
    };
    return <SubCategoryWidget {...props} />;
  }

  it('offers the edit-fare link only for an offered sub-category with an editable price', () => {
    const onEditFare = vi.fn();
    const view = render(row({ onEditFare }));
    expect(screen.queryByText('edit_fare')).toBeNull();
    // The same mounted row is re-rendered, which shows that the link appears and disappears with
    // the props: both flags have to be true.
    view.rerender(row({ onEditFare, isUserSubCategory: true }));
    fireEvent.click(screen.getByText('edit_fare'));
    expect(onEditFare).toHaveBeenCalledTimes(1);
    view.rerender(row({ onEditFare, isUserSubCategory: true, isPriceEditable: false }));
    expect(screen.queryByText('edit_fare')).toBeNull();
  });

  it('forwards the switch and shows the default picture for an empty address', () => {
    const onChanged = vi.fn();
    render(row({ onChanged }));
    // The switch is found by the sub-category's name, so this also checks its accessible label.
    fireEvent.click(screen.getByRole('switch', { name: 'Wymiana koła' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(document.querySelector('[data-sub-category] img')).toHaveAttribute('src', 'res/drawable/default_sub_category.png');
    expect(document.querySelector<HTMLElement>('[data-detail]')!.style.textOverflow).toBe('ellipsis');
  });
});
