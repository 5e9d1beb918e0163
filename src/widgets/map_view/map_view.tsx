/**
 * The map of the app's screens: the Google map when a maps key is configured, else the
 * offline map. The Google map's code is fetched the first time one is shown; when that fails,
 * the map's place offers the retry and the page around it stays.
 */
import { Button } from '@mui/material';
import { Suspense } from 'react';
import { tr } from '../../app_localizations/app_localizations';
import { config } from '../../config/env';
import { FailureBoundary, type FailureViewProps } from '../../framework/failure_boundary';
import { lazyComponent } from '../../utils/lazy_component';
import type { MapViewProps } from './map_view_types';
import { OfflineMapView } from './offline_map_view';

const GoogleMapView = lazyComponent(() => import('./google_map_view').then((m) => m.default));

function MapLoadFailed({ retry }: FailureViewProps) {
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {retry && (
        <Button variant="outlined" onClick={retry}>
          {tr('retry')}
        </Button>
      )}
    </div>
  );
}

export function MapView(props: MapViewProps) {
  if (!config.mapsApiKey) return <OfflineMapView {...props} />;
  return (
    <FailureBoundary view={MapLoadFailed}>
      <Suspense fallback={<div style={{ width: '100%', height: '100%' }} />}>
        <GoogleMapView {...props} />
      </Suspense>
    </FailureBoundary>
  );
}
