import { when } from 'mobx';
import { useEffect } from 'react';
import { AppRoot } from '../../../app';
import { localeOf, translator } from '../../../app_localizations/translator';
import { navigator } from '../../../framework/navigator';
import { HomeBinding } from '../../binding/home_binding';

/**
 * A page for the browser tests ("#/demo/booking?page=accepted&id=…"): the app as it starts,
 * then, once the signed-in partner is home, one booking page opened by name with the values
 * of the query, as the dashboard and the job lists open them ("page" is "accepted", "arrived",
 * "started" or "order"; "lang" switches the language first).
 */
export function BookingFlowDemo() {
  useEffect(
    () =>
      when(
        () => navigator.currentName === '/home_page',
        () => {
          const query = new URLSearchParams(window.location.hash.split('?')[1] ?? '');
          const language = query.get('lang');
          if (language) void translator.switchLocale(localeOf(language));
          HomeBinding.dependencies();
          const id = Number(query.get('id') ?? '0');
          const text = (key: string) => query.get(key) ?? '';
          const values = {
            id,
            amount: Number(query.get('amount') ?? '0'),
            name: text('name'),
            image: text('image'),
            rating: Number(query.get('rating') ?? '0'),
            jobsString: text('jobs'),
            location: text('location'),
            description: text('description'),
            photosList: query.getAll('photo'),
            phoneNumber: text('phone'),
            dialCode: text('dialCode'),
            userLat: Number(query.get('lat') ?? '0'),
            userLng: Number(query.get('lng') ?? '0'),
          };
          switch (query.get('page')) {
            case 'accepted':
              void navigator.toNamed('/jobAcceptedPage', values);
              break;
            case 'arrived':
              void navigator.toNamed('/jobArrived', { ...values, bookingStep: Number(query.get('step') ?? '2'), additionalFeeStatus: text('feeStatus') });
              break;
            case 'started':
              void navigator.toNamed('/jobCompleted', { id, amount: values.amount, description: values.description, photosList: values.photosList });
              break;
            case 'order':
              void navigator.toNamed('/orderDetails', { id });
              break;
          }
        },
      ),
    [],
  );
  return <AppRoot />;
}
