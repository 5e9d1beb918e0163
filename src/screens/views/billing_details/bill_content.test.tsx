/*
 * Renders BillContent by itself against a hand-filled controller and checks which optional rows
 * the bill shows for a given payment type, tip, distance and set of fees. The English locale is
 * installed before each test, since the expected labels come from the same tr lookups that the
 * component makes. showBill then fills the controller and renders, so a case states just the
 * fields that matter to it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalizationService, tr } from '../../../app_localizations/app_localizations';
import { freshApp } from '../../../test_support/app_harness';
import { BillContent } from './billing_details';
import { BillingDetailsController } from './billing_details_controller';

type BillFields = Partial<Pick<BillingDetailsController, 'paymentType' | 'tipsAmount' | 'totalDistance' | 'pricingType' | 'partnerServiceFee' | 'travellingPrice' | 'additionalFee' | 'additionalDescription'>>;

beforeEach(async () => {
  await freshApp();
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
});

function showBill(fields: BillFields) {
  const controller = new BillingDetailsController();
  // The case's fields are spread last and so override the defaults; a case with no totalDistance
  // keeps '12.0' and gets the route card, not the location block.
  runInAction(() => Object.assign(controller, { isBookingLoaded: true, categoryName: 'Towing', totalDistance: '12.0', partnerTotalFare: 50, ...fields }));
  render(<BillContent controller={controller} bookingId={42} />);
  return controller;
}

/**
 * The bill compares the payment type with 1 alone, so 2 takes the non-cash branch.
 */
const card = 2;
const cash = 1;

describe('the bill\'s conditional rows', () => {
  it.each<[string, BillFields, { tips: boolean; location: boolean; paymentMethod: boolean }]>([
    ['card with tips 0: no tips row', { paymentType: card, tipsAmount: 0 }, { tips: false, location: false, paymentMethod: false }],
    ['card with tips: a tips row', { paymentType: card, tipsAmount: 5 }, { tips: true, location: false, paymentMethod: false }],
    ['cash never shows tips', { paymentType: cash, tipsAmount: 5 }, { tips: false, location: false, paymentMethod: true }],
    ['a distance of "0.0": the location block', { paymentType: card, totalDistance: '0.0' }, { tips: false, location: true, paymentMethod: false }],
    ['an absent distance ("null"): the route card', { paymentType: card, totalDistance: 'null' }, { tips: false, location: false, paymentMethod: false }],
  ])('%s', (_name, fields, shown) => {
    showBill(fields);
    expect(screen.queryByText(tr('tips')) !== null).toBe(shown.tips);
    expect(screen.queryByText(tr('location_label')) !== null).toBe(shown.location);
    expect(screen.queryByText(tr('payment_method_string')) !== null).toBe(shown.paymentMethod);
  });

  it('cash priced by distance has no divider before the payment method', () => {
    showBill({ paymentType: cash, pricingType: 'fixed' });
    const withDivider = screen.getAllByRole('separator').length;
    // Empties the page so that the first bill's separators aren't counted along with those of the
    // second.
    document.body.innerHTML = '';
    showBill({ paymentType: cash, pricingType: 'distance' });
    // Counting relative to the first bill keeps the check independent of how many separators the
    // other rows draw.
    expect(screen.getAllByRole('separator')).toHaveLength(withDivider - 1);
  });

  it.each<[string, BillFields, string[]]>([
    ['no fees: no fee rows', {}, []],
    ['every fee', { partnerServiceFee: 5, travellingPrice: 10, additionalFee: 7, additionalDescription: 'Extra chain' }, ['service_fee', 'visit_fee', 'additional_charge']],
  ])('%s', (_name, fields, keys) => {
    showBill({ paymentType: card, ...fields });
    for (const key of ['service_fee', 'visit_fee', 'additional_charge']) {
      // A fee title is a button because it carries an explanation; a row without one is plain text
      // and would not match this role.
      expect(screen.queryByRole('button', { name: tr(key) }) !== null).toBe(keys.includes(key));
    }
  });

  it('an additional fee without a description explains with "no_description"', async () => {
    showBill({ paymentType: card, additionalFee: 7, additionalDescription: '' });
    await userEvent.click(screen.getByRole('button', { name: tr('additional_charge') }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(tr('no_description'))).toBeInTheDocument();
  });
});
