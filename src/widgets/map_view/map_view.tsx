/**
 * The map of the app's screens: the Google map when a maps key is configured, else the
 * offline map. The Google map's code is fetched the first time one is shown.
 */
import { lazy, Suspense } from 'react';
import { config } from '../../config/env';
import type { MapViewProps } from './map_view_types';
import { OfflineMapView } from './offline_map_view';

const GoogleMapView = lazy(() => import('./google_map_view'));

export function MapView(props: MapViewProps) {
  if (!config.mapsApiKey) return <OfflineMapView {...props} />;
  return (
    <Suspense fallback={<div style={{ width: '100%', height: '100%' }} />}>
      <GoogleMapView {...props} />
    </Suspense>
  );
}
