/*
 * Renders the item page inside the real navigator view and walks through one fare change as a user
 * would. The service answers with a single distance-priced row, and the controller is made ready
 * and given its category before the page mounts, because the page looks it up and starts showing
 * items at once. The test then follows the fare sheet from a refused amount to an accepted one and
 * checks what the row, the save button and the service see.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { currentLocation } from '../../../../constant';
import { navigator } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { readyController, restoreGlobals, settle, signedInApp, type ScriptedService } from '../profile_test_support';
import { ManageServicesController } from './manage_services_controller';
import { ManageServiceItemView } from './manage_service_item_view';

let service: ScriptedService;

beforeEach(async () => {
  ({ service } = await signedInApp());
  vi.useFakeTimers();
  // Neither coordinate is 0, so the load can use this position without reading one first.
  currentLocation.set({ latitude: 52.23, longitude: 21.01 });
  service.answer('getSubCategories', [
    {
      data: {
        getSubCategories: {
          status: 200,
          errorMessage: null,
          results: [
            {
              id: 11, name: 'Laweta', image: 'l.png', categoryId: 1, isUserSubCategory: true,
              pricingDetails: { id: 1, isPriceEditable: true, multiplierValue: 5, basePrice: 100, userBasePrice: 120, convertBasePrice: 100, convertUserBasePrice: 120, categoryId: 1, subCategoryId: 11 },
              categoryDetails: { pricingType: 'distance' },
            },
          ],
        },
      },
    },
  ]);
  const controller = await readyController(ManageServicesController);
  controller.selectedCategoryId = 1;
  navigator.push(() => null, { name: '/manageServicesView' });
  navigator.push(() => <ManageServiceItemView />, { name: '/manageServiceItemView' });
  render(<NavigatorView />);
  await act(() => settle(10));
});

afterEach(restoreGlobals);

/** The fare line of the first row, as read (its amount drawn apart, left to right). */
const priceLine = () => document.querySelector('[data-price]')?.textContent;

it('the fare sheet refuses a fare of 0 and takes 150, after which the save shows', async () => {
  expect(priceLine()).toBe('Base fare: zł120/km');
  expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Edit Fare' }));
  await act(() => settle(10));
  // Looked up anew on each call. The heading's parent is the sheet's own box, which keeps the
  // field and button queries away from the rows behind it.
  const sheet = () => screen.getByRole('heading', { name: 'Enter your service fare for Laweta' }).parentElement as HTMLElement;
  const field = within(sheet()).getByLabelText('Base fare(zł)');
  expect(field).toHaveValue('120');
  fireEvent.change(field, { target: { value: '0' } });
  fireEvent.click(within(sheet()).getByRole('button', { name: 'Update' }));
  expect(within(sheet()).getByRole('alert')).toHaveTextContent('Please enter valid amount');
  // Focus is what clears the error; typing alone does not reset the flag.
  fireEvent.focus(field);
  expect(within(sheet()).queryByRole('alert')).not.toBeInTheDocument();
  fireEvent.change(field, { target: { value: '150' } });
  fireEvent.click(within(sheet()).getByRole('button', { name: 'Update' }));
  await act(() => settle(400));
  expect(screen.queryByRole('heading', { name: /Enter your service fare/ })).not.toBeInTheDocument();
  // The row keeps the converted fare until the list loads again.
  expect(priceLine()).toBe('Base fare: zł120/km');
  expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  // Update only marks the row as changed. Nothing reaches the service until Save is pressed.
  expect(service.sentOf('userCategory')).toEqual([]);
});
