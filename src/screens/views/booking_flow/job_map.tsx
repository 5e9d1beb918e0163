/**
 * The job map of the accepted page and the route map page: the controller's markers and
 * route on the map view, a grid image while the map is disabled or just created.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { currentLocation, mapDisableController, processValues } from '../../../constant';
import { themeModeChange } from '../../../constant';
import { MapView as MapWidget } from '../../../widgets/map_view/map_view';
import type { MapViewController } from '../../../widgets/map_view/map_view_types';
import type { BookingFlowController } from './booking_flow_controller';
import { portCall } from './booking_flow_support';

/** How long the grid covers a map after it was created. */
export const MAP_COVER_MS = 300;

const Grid = () => <div aria-hidden style={{ position: 'absolute', inset: 0, backgroundImage: 'url(res/drawable/map_grid.png)', backgroundSize: '64px 64px' }} />;

export const JobMap = observer(function JobMap({ controller }: { controller: BookingFlowController }) {
  const [isMapReady, setMapReady] = useState(false);
  const [created, setCreated] = useState(false);
  useEffect(() => {
    if (!created) return undefined;
    const timer = setTimeout(() => setMapReady(true), MAP_COVER_MS);
    return () => clearTimeout(timer);
  }, [created]);
  const position = currentLocation.get();
  // Read so the map redraws on a theme change and on every marker move.
  void themeModeChange.get();
  void controller.mapRevision;
  const onCreated = (map: MapViewController) => {
    controller.mapController = map;
    portCall('The map style', () => map.setMapStyle(processValues.mapStyleJson));
    setCreated(true);
  };
  if (mapDisableController.get()) {
    return (
      <div style={{ position: 'absolute', inset: 0 }}>
        <Grid />
      </div>
    );
  }
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <MapWidget
        initialCameraPosition={{ target: position, zoom: position.latitude === 0 ? 3 : controller.mapZoom, bearing: 0, tilt: 0 }}
        markers={[...controller.markers.values()]}
        polylines={[...controller.polylines]}
        mapStyle={processValues.mapStyleJson}
        compassEnabled={false}
        zoomControlsEnabled={false}
        rotateGesturesEnabled={false}
        onMapCreated={onCreated}
        onCameraMove={(camera) => controller.onCameraMove(camera)}
      />
      {!isMapReady && <Grid />}
    </div>
  );
});
