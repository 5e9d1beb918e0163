import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../../resources/app_colors';
import { BodyText, Divider, Heading } from './booking_blocks';

afterEach(() => act(() => AppColors.resetForTests()));

describe('the booking blocks', () => {
  it('take the new palette when the theme switches while they are shown', () => {
    new AppColors().changeToLight();
    // A parent that draws nothing again itself, as a page that reads no colour.
    render(
      <>
        <Heading>heading</Heading>
        <BodyText>body</BodyText>
        <Divider />
      </>,
    );
    const colours = () => [getComputedStyle(screen.getByText('heading')).color, getComputedStyle(screen.getByText('body')).color, screen.getByRole('separator').style.backgroundColor];
    const light = colours();
    act(() => new AppColors().changeToDark());
    const dark = colours();
    expect(dark.map((colour, index) => colour !== light[index])).toEqual([true, true, true]);
  });
});
