import type { CameraPosition, CameraUpdate, LatLngBounds, MapViewController } from './map_view_types';
import { applyMapStyle, latLng } from './map_view_types';
import { positionAtOffset, screenOffset, visibleBounds } from './web_mercator';

/** What the controller needs of the offline map view it drives. */
export interface OfflineMapHost {
  camera(): CameraPosition;
  /** Shows a camera and reports it as a camera move. */
  showCamera(camera: CameraPosition): void;
  showStyle(styleJson: string | undefined): void;
  /** The view's size in CSS pixels. */
  size(): { readonly width: number; readonly height: number };
}

export const ANIMATION_MS = 300;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 21;

export function clampZoom(zoom: number): number {
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));
}

function normaliseBearing(bearing: number): number {
  return ((bearing % 360) + 360) % 360;
}

export function applyCameraUpdate(camera: CameraPosition, update: CameraUpdate): CameraPosition {
  return {
    target: update.target ? latLng(update.target.latitude, update.target.longitude) : camera.target,
    zoom: clampZoom(update.zoom ?? camera.zoom),
    bearing: normaliseBearing(update.bearing ?? camera.bearing),
    tilt: Math.max(0, Math.min(90, update.tilt ?? camera.tilt)),
  };
}

/** A camera part way from `from` to `to`: the target moves straight on screen, the bearing the short way round. */
function between(from: CameraPosition, to: CameraPosition, t: number): CameraPosition {
  const zoom = from.zoom + (to.zoom - from.zoom) * t;
  // Interpolate the target in world pixels of the start zoom, so it moves at an even pace.
  const offset = screenOffset(to.target, { ...from, bearing: 0 });
  const target = positionAtOffset({ x: offset.x * t, y: offset.y * t }, { ...from, bearing: 0 });
  let turn = to.bearing - from.bearing;
  if (turn > 180) turn -= 360;
  if (turn < -180) turn += 360;
  return {
    target,
    zoom,
    bearing: normaliseBearing(from.bearing + turn * t),
    tilt: from.tilt + (to.tilt - from.tilt) * t,
  };
}

/** The controller of the offline map view. */
export class OfflineMapController implements MapViewController {
  private disposed = false;
  private running: { frame: number; finish: () => void } | undefined;

  constructor(private readonly host: OfflineMapHost) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  animateCamera(update: CameraUpdate): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.stopAnimation();
    const from = this.host.camera();
    const to = applyCameraUpdate(from, update);
    if (typeof requestAnimationFrame !== 'function') {
      this.host.showCamera(to);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = performance.now();
      const finish = (): void => {
        this.running = undefined;
        resolve();
      };
      const step = (now: number): void => {
        if (this.disposed) return finish();
        const t = Math.min(1, (now - start) / ANIMATION_MS);
        // Ease out: fast start, gentle stop.
        const eased = 1 - (1 - t) * (1 - t);
        this.host.showCamera(t >= 1 ? to : between(from, to, eased));
        if (t >= 1) finish();
        else if (this.running) this.running.frame = requestAnimationFrame(step);
      };
      this.running = { frame: requestAnimationFrame(step), finish };
    });
  }

  moveCamera(update: CameraUpdate): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.stopAnimation();
    this.host.showCamera(applyCameraUpdate(this.host.camera(), update));
    return Promise.resolve();
  }

  setMapStyle(styleJson: string | undefined): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return applyMapStyle(styleJson, (style) => this.host.showStyle(style));
  }

  getVisibleRegion(): Promise<LatLngBounds> {
    const { width, height } = this.host.size();
    return Promise.resolve(visibleBounds(this.host.camera(), width, height));
  }

  dispose(): void {
    this.stopAnimation();
    this.disposed = true;
  }

  /** A running animation stops where it is; its promise resolves. */
  private stopAnimation(): void {
    const running = this.running;
    if (!running) return;
    cancelAnimationFrame(running.frame);
    running.finish();
  }
}

/** The camera after the map content was dragged by (dx, dy) screen pixels. */
export function draggedCamera(camera: CameraPosition, dx: number, dy: number): CameraPosition {
  return { ...camera, target: positionAtOffset({ x: -dx, y: -dy }, camera) };
}

/** The camera after zooming by `delta` levels about a screen offset from the centre, which stays put. */
export function zoomedCamera(camera: CameraPosition, delta: number, about: { x: number; y: number }): CameraPosition {
  const zoom = clampZoom(camera.zoom + delta);
  const fixed = positionAtOffset(about, camera);
  const zoomed = { ...camera, zoom };
  const drift = screenOffset(fixed, zoomed);
  return draggedCamera(zoomed, about.x - drift.x, about.y - drift.y);
}
