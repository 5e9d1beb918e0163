/**
 * The live map's benchmark page (test builds, "#/demo/live_map_bench"): the offline map on a
 * booking-flow controller holding a 500-point route. `window.__liveMapBench` moves the
 * partner along it and measures each position from `currentLocation.set` until the map's
 * markers and line have changed in the document.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { App } from '../../../app_core';
import { currentLocation, type LatLng } from '../../../constant';
import { find, registry } from '../../../framework/registry';
import { latLng } from '../../../widgets/map_view/map_view_types';
import { OfflineMapView } from '../../../widgets/map_view/offline_map_view';
import { BookingFlowController } from './booking_flow_controller';

const POINTS = 500;
const STEP_DEGREES = 4.5e-5; // about 5 m of latitude
const START = latLng(52.2, 21.0);
const routePoint = (i: number): LatLng => latLng(START.latitude + i * STEP_DEGREES, START.longitude + (i % 2) * 1e-6);

export interface LiveMapBench {
  /** Milliseconds from each position to the map's change, for `count` positions along the route. */
  updates(count: number): Promise<number[]>;
  /** Positions every `intervalMs` for `durationMs`, animated; resolves with the long tasks seen (ms). */
  animated(durationMs: number, intervalMs: number): Promise<number[]>;
}

declare global {
  interface Window {
    __liveMapBench?: LiveMapBench;
  }
}

const BenchMap = observer(function BenchMap({ controller }: { controller: BookingFlowController }) {
  void controller.mapRevision;
  return (
    <OfflineMapView
      initialCameraPosition={{ target: START, zoom: 16, bearing: 0, tilt: 0 }}
      markers={[...controller.markers.values()]}
      polylines={[...controller.polylines]}
    />
  );
});

export function LiveMapBenchPage() {
  const [controller] = useState(() => {
    App();
    registry.lazyPut(BookingFlowController, () => new BookingFlowController());
    return find(BookingFlowController);
  });
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const route = Array.from({ length: POINTS }, (_, i) => routePoint(i));
    controller.userLat = route[POINTS - 1].latitude;
    controller.userLng = route[POINTS - 1].longitude;
    controller.mapUtils.routePoints.push(...route);
    controller.mapUtils.lastOrigin = START;
    controller.mapUtils.lastDestination = controller.destination;
    controller.polylines.add(controller.mapUtils.removeOldPointsOnPolyLine(controller.mapUtils.routePoints));
    currentLocation.set(START);
    void controller.initialLocationDraw();
    const changed = () =>
      new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve();
        });
        // A position that changes nothing still ends its measurement.
        setTimeout(() => {
          observer.disconnect();
          resolve();
        }, 1000);
        observer.observe(host.current!, { subtree: true, childList: true, attributes: true, characterData: true });
      });
    window.__liveMapBench = {
      async updates(count) {
        const times: number[] = [];
        for (let i = 1; i <= count; i++) {
          const done = changed();
          const start = performance.now();
          currentLocation.set(routePoint(i));
          await done;
          times.push(performance.now() - start);
        }
        return times;
      },
      animated(durationMs, intervalMs) {
        const longTasks: number[] = [];
        const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration)));
        observer.observe({ type: 'longtask', buffered: false });
        let i = 0;
        const timer = setInterval(() => {
          i += 3; // 15 m: each position starts an animation
          currentLocation.set(routePoint(i % POINTS));
        }, intervalMs);
        return new Promise((resolve) =>
          setTimeout(() => {
            clearInterval(timer);
            observer.disconnect();
            resolve(longTasks);
          }, durationMs),
        );
      },
    };
  }, [controller]);
  return (
    <div ref={host} style={{ width: 412, height: 915 }}>
      <BenchMap controller={controller} />
    </div>
  );
}
