import { useEffect, useState } from 'react';
import { rebuildLink, RavirUrezorClient } from '../config/client';
import { keyValueStore } from '../platform/key_value_box/key_value_box';
import { PREFERENCE_BOX_NAME } from '../pref/app_preference';
import { GgetTotalEarningReq } from './booking/earnings/__generated__/getEarnings.req.gql';

/**
 * A page for the browser tests: sends the earnings query through the app's own client with
 * the access token given in the address ("#/demo/request?token=…") and shows what came back.
 */
export function RequestDemo() {
  const [outcome, setOutcome] = useState('sending');
  useEffect(() => {
    const token = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('token') ?? '';
    keyValueStore().opened(PREFERENCE_BOX_NAME).put('accessToken', token);
    rebuildLink();
    const subscription = RavirUrezorClient.makeRequest(GgetTotalEarningReq.create()).subscribe((response) => {
      const answer = response.data?.getTotalEarning;
      setOutcome(answer ? `status ${answer.status ?? ''}` : `failed ${response.linkFailure?.kind ?? 'graphql'}`);
    });
    return () => subscription.unsubscribe();
  }, []);
  return <output data-testid="request-outcome">{outcome}</output>;
}
