/*
 * Pins how texts of minutes become readable durations, and that the route card shows the result
 * beside the untouched places and distance.
 */
import { render, screen } from '@testing-library/react';
import { DistanceTypeDetails, durationToString, readableDuration } from './distance_type_details';

describe('readable durations', () => {
  it.each([
    ['45', '45 mins'],
    ['60', '1 hr 0 mins'],
    ['125.5', '2 hr 6 mins'],
    ['0', '0 mins'],
    ['', '0 mins'],
    ['1500', '25 hr 0 mins'],
    ['29.5', '30 mins'],
    ['29.4', '29 mins'],
    ['0.0', '0 mins'],
    ['59.5', '1 hr 0 mins'],
    ['605', '10 hr 5 mins'],
  ])('%j shows %j', (input, shown) => {
    // Rounding comes before the split into hours: 59.5 becomes 60 and shows as 1 hr 0 mins, while
    // 125.5 becomes 126, which is 2 hours and 6 minutes.
    expect(readableDuration(input)).toBe(shown);
  });

  it('durationToString rounds its own input the same way', () => {
    expect(durationToString('90.5')).toBe('1 hr 31 mins');
  });

  it('shows a text that is not a number of minutes as it came', () => {
    expect(readableDuration('około 5')).toBe('około 5');
  });
});

describe('DistanceTypeDetails', () => {
  it('shows the places, the distance unchanged and the readable duration', () => {
    render(<DistanceTypeDetails pickupLocation="Warszawa, Marszałkowska 1" dropLocation="Kraków, Rynek 2" duration="125.5" distance="12.5 km" />);
    expect(screen.getByText('Warszawa, Marszałkowska 1')).toBeInTheDocument();
    expect(screen.getByText('Kraków, Rynek 2')).toBeInTheDocument();
    expect(screen.getByText('12.5 km')).toBeInTheDocument();
    // The gap between heading and value is CSS, so the joined text has no space after "duration".
    expect(document.querySelector('[data-duration]')!.textContent).toBe('duration2 hr 6 mins');
  });
});
