/// <reference types="google.maps" />
/**
 * The map on the Google Maps JavaScript API, used when a maps key is configured. Loaded
 * on demand by `MapView`, so neither this code nor the API is part of the first start.
 *
 * Styles given as JSON need a map without a cloud map id, so markers are drawn by an
 * overlay of their own (the classic markers cannot turn an image, the advanced ones need
 * a map id). Such a raster map shows heading and tilt only where Google has imagery for
 * them; caps and joints of lines are the API's own.
 */
import { APIProvider, Map as GoogleMap, Polyline as GooglePolyline, useMap, useMapsLibrary, type MapCameraChangedEvent } from '@vis.gl/react-google-maps';
import { useEffect, useMemo, useRef, useState } from 'react';
import { config } from '../../config/env';
import { logger } from '../../utils/logger';
import { colorParts, lineStyle, markerIconUrl, markerImageStyle } from './drawing_style';
import type {
  CameraPosition,
  CameraUpdate,
  LatLng,
  LatLngBounds,
  MapViewController,
  MapViewProps,
  Marker,
  PatternItem,
  Polyline,
} from './map_view_types';
import { applyMapStyle, latLng } from './map_view_types';

function literal(position: LatLng): google.maps.LatLngLiteral {
  return { lat: position.latitude, lng: position.longitude };
}

/**
 * Gives undefined for empty text, for text that does not parse and for JSON that is not an array.
 * Only the array itself is checked, not the rules in it. A style from the mapStyle prop meets its
 * first check here, while one from setMapStyle has already been parsed by applyMapStyle.
 */
function parseStyle(styleJson: string | undefined): google.maps.MapTypeStyle[] | undefined {
  if (!styleJson) return undefined;
  try {
    const rules: unknown = JSON.parse(styleJson);
    return Array.isArray(rules) ? (rules as google.maps.MapTypeStyle[]) : undefined;
  } catch (error) {
    logger.warn('Map style is not JSON:', error);
    return undefined;
  }
}

/**
 * Drives the map through the API object, but changes the style through showStyle, since the styles
 * are a prop of the React map. Once disposed, the camera and style calls resolve without touching
 * the map.
 */
class GoogleMapViewController implements MapViewController {
  private disposed = false;

  constructor(
    private readonly map: google.maps.Map,
    private readonly showStyle: (styleJson: string | undefined) => void,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Copies just the members that are given, so the map keeps its current value for the others. The
   * numbers are compared with undefined because 0 is a valid zoom, bearing and tilt.
   */
  private options(update: CameraUpdate): google.maps.CameraOptions {
    const options: google.maps.CameraOptions = {};
    if (update.target) options.center = literal(latLng(update.target.latitude, update.target.longitude));
    if (update.zoom !== undefined) options.zoom = update.zoom;
    if (update.bearing !== undefined) options.heading = update.bearing;
    if (update.tilt !== undefined) options.tilt = update.tilt;
    return options;
  }

  animateCamera(update: CameraUpdate): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const { center, ...rest } = this.options(update);
    // panTo glides when the move is short; zoom, heading and tilt follow at once.
    if (center) this.map.panTo(center);
    if (Object.keys(rest).length > 0) this.map.moveCamera(rest);
    return Promise.resolve();
  }

  moveCamera(update: CameraUpdate): Promise<void> {
    if (!this.disposed) this.map.moveCamera(this.options(update));
    return Promise.resolve();
  }

  setMapStyle(styleJson: string | undefined): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // Text that does not parse rejects the promise before showStyle runs, so the current look
    // stays.
    return applyMapStyle(styleJson, (style) => this.showStyle(style));
  }

  getVisibleRegion(): Promise<LatLngBounds> {
    const bounds = this.map.getBounds();
    const centre = this.map.getCenter();
    // The API has no bounds until the map has been set up. The region then shrinks to a single
    // point: the centre, or (0, 0) when that is missing too.
    if (!bounds) {
      const at = centre ? latLng(centre.lat(), centre.lng()) : latLng(0, 0);
      return Promise.resolve({ southwest: at, northeast: at });
    }
    const sw = bounds.getSouthWest();
    const ne = bounds.getNorthEast();
    return Promise.resolve({ southwest: latLng(sw.lat(), sw.lng()), northeast: latLng(ne.lat(), ne.lng()) });
  }

  dispose(): void {
    this.disposed = true;
  }
}

// A circle of radius 1 about the symbol's origin.
const DOT_PATH = 'M -1,0 A 1,1 0 1,0 1,0 A 1,1 0 1,0 -1,0 Z';

/** A stroke pattern as repeated symbols along the line (lengths in screen pixels). */
function patternIcons(patterns: readonly PatternItem[], width: number, rgb: string, opacity: number): google.maps.IconSequence[] {
  const lengthOf = (item: PatternItem): number => (item.kind === 'dot' ? width : item.length);
  // The length after which the pattern repeats. For a line of width 4 with dash 20, gap 10 and
  // dot, it is 20 + 10 + 4 = 34: the dash is centred at 10px, the dot at 32px, and both repeat
  // every 34px.
  const period = patterns.reduce((sum, item) => sum + lengthOf(item), 0);
  // An empty pattern ends here, and RouteLine then draws a solid stroke.
  if (period <= 0) return [];
  const icons: google.maps.IconSequence[] = [];
  let at = 0;
  for (const item of patterns) {
    const length = lengthOf(item);
    if (item.kind === 'dash' && length > 0) {
      // The dash path runs half its length to either side of the symbol's origin, so the offset
      // must point at the middle of the dash, not at its start.
      icons.push({
        icon: { path: `M 0,${-length / 2} 0,${length / 2}`, strokeColor: rgb, strokeOpacity: opacity, strokeWeight: width, scale: 1 },
        offset: `${at + length / 2}px`,
        repeat: `${period}px`,
      });
    } else if (item.kind === 'dot') {
      // The circle has radius 1, so a scale of width / 2 makes the dot as wide as the line.
      icons.push({
        icon: { path: DOT_PATH, fillColor: rgb, fillOpacity: opacity, strokeOpacity: 0, scale: width / 2 },
        offset: `${at + length / 2}px`,
        repeat: `${period}px`,
      });
    }
    // Gaps add no symbol; they only move the position on for the next item.
    at += length;
  }
  return icons;
}

function RouteLine({ line }: { readonly line: Polyline }) {
  const look = lineStyle(line);
  const color = colorParts(look.color);
  const path = useMemo(() => line.points.map(literal), [line.points]);
  const icons = useMemo(
    () => patternIcons(look.patterns, look.width, color.rgb, color.opacity),
    [look.patterns, look.width, color.rgb, color.opacity],
  );
  // With symbols present the stroke itself gets opacity 0, otherwise it would fill the gaps
  // between them. A line with an onTap is clickable even when consumeTapEvents is off.
  return (
    <GooglePolyline
      path={path}
      strokeColor={color.rgb}
      strokeOpacity={icons.length > 0 ? 0 : color.opacity}
      strokeWeight={look.width}
      geodesic={look.geodesic}
      icons={icons}
      zIndex={look.zIndex}
      visible={look.visible}
      clickable={look.consumeTapEvents || line.onTap !== undefined}
      onClick={line.onTap}
    />
  );
}

/**
 * Copies the style by hand because these images are created outside React. Left and top put the
 * corner of the image on the marker's point, and the transform then shifts the anchor onto it: the
 * default anchor (0.5, 1) gives translate(-50%, -100%).
 */
function setImageStyle(image: HTMLImageElement, marker: Marker, heading: number, at: google.maps.Point): void {
  const style = markerImageStyle(marker, heading);
  image.style.position = style.position;
  image.style.transformOrigin = style.transformOrigin;
  image.style.transform = style.transform;
  image.style.opacity = String(style.opacity);
  image.style.zIndex = String(style.zIndex);
  // The empty string clears a width set for an earlier icon, so a reused image goes back to its
  // own size.
  image.style.width = style.width === undefined ? '' : `${style.width}px`;
  image.style.pointerEvents = style.pointerEvents;
  image.style.left = `${at.x}px`;
  image.style.top = `${at.y}px`;
}

interface MarkerLayer extends google.maps.OverlayView {
  show(markers: readonly Marker[]): void;
}

/** An overlay that puts one image per marker on the map, turned and anchored as the offline view does. */
function createMarkerLayer(maps: google.maps.MapsLibrary): MarkerLayer {
  // Declared inside the function because its base class exists only once the maps library has
  // loaded.
  class Layer extends maps.OverlayView implements MarkerLayer {
    private readonly container = document.createElement('div');
    /**
     * One image per markerId, kept between draws. Map is the built-in class here; the map
     * component is imported as GoogleMap.
     */
    private readonly images = new Map<string, HTMLImageElement>();
    private markers: readonly Marker[] = [];

    override onAdd(): void {
      this.getPanes()?.markerLayer.appendChild(this.container);
    }

    override onRemove(): void {
      this.container.remove();
    }

    /**
     * Drops the images of markers no longer listed, then draws at once, as a new marker list alone
     * does not make the API call draw.
     */
    show(markers: readonly Marker[]): void {
      this.markers = markers;
      const ids = new Set(markers.map((m) => m.markerId));
      for (const [id, image] of this.images) {
        if (!ids.has(id)) {
          image.remove();
          this.images.delete(id);
        }
      }
      this.draw();
    }

    override draw(): void {
      const projection = this.getProjection();
      // There is no projection until the API has added the layer. The markers are already stored
      // by then, so the API's own first draw shows them.
      if (!projection) return;
      const map = this.getMap();
      // getMap can also return a street view panorama or null, which have no map heading to turn
      // flat markers by.
      const heading = map instanceof maps.Map ? (map.getHeading() ?? 0) : 0;
      for (const marker of this.markers) {
        let image = this.images.get(marker.markerId);
        const at = projection.fromLatLngToDivPixel(literal(marker.position));
        // Only an explicit false hides a marker; an absent value means visible. A hidden marker
        // loses its image and gets a new one when it shows again.
        if (marker.visible === false || !at) {
          image?.remove();
          this.images.delete(marker.markerId);
          continue;
        }
        if (!image) {
          image = document.createElement('img');
          image.alt = '';
          image.draggable = false;
          image.dataset['markerId'] = marker.markerId;
          this.container.appendChild(image);
          this.images.set(marker.markerId, image);
        }
        const src = markerIconUrl(marker.icon);
        // Compares the attribute as written, because the src property returns a resolved address
        // that would not equal a relative asset path. Leaving an equal src alone avoids loading
        // the image again on each draw.
        if (image.getAttribute('src') !== src) image.src = src;
        setImageStyle(image, marker, heading, at);
      }
    }
  }
  return new Layer();
}

function Markers({ markers }: { readonly markers: readonly Marker[] }) {
  const map = useMap();
  const maps = useMapsLibrary('maps');
  const layer = useRef<MarkerLayer | undefined>(undefined);
  useEffect(() => {
    if (!map || !maps) return;
    const created = createMarkerLayer(maps);
    created.setMap(map);
    layer.current = created;
    return () => {
      created.setMap(null);
      layer.current = undefined;
    };
  }, [map, maps]);
  // Runs after every render, and after the effect above, so a layer created in the same pass
  // receives its markers at once. Until a layer exists the call is skipped.
  useEffect(() => {
    layer.current?.show(markers);
  });
  return null;
}

/**
 * Hands out one controller per map and disposes it when the map changes or this component
 * unmounts. The callback is read from a ref, so a parent passing a new function on each render
 * does not cause a new controller.
 */
function MapCreated({ onMapCreated, showStyle }: { readonly onMapCreated?: (controller: MapViewController) => void; readonly showStyle: (styleJson: string | undefined) => void }) {
  const map = useMap();
  const onMapCreatedRef = useRef(onMapCreated);
  useEffect(() => {
    onMapCreatedRef.current = onMapCreated;
  });
  useEffect(() => {
    if (!map) return;
    const controller = new GoogleMapViewController(map, showStyle);
    onMapCreatedRef.current?.(controller);
    return () => controller.dispose();
  }, [map, showStyle]);
  return null;
}

function GoogleMapView(props: MapViewProps) {
  const {
    initialCameraPosition: initial,
    markers = [],
    polylines = [],
    mapStyle,
    compassEnabled = true,
    zoomControlsEnabled = true,
    scrollGesturesEnabled = true,
    zoomGesturesEnabled = true,
    tiltGesturesEnabled = true,
    rotateGesturesEnabled = true,
    onMapCreated,
    onCameraMove,
  } = props;
  const [style, setStyle] = useState(mapStyle);
  // The style has two sources, the prop and the controller's setMapStyle, and the latest change
  // wins. Remembering the last prop value lets a style set by the controller survive renders in
  // which the prop stays the same. Updating both states during render ends after one repeat, since
  // the values are then equal.
  const [styleProp, setStyleProp] = useState(mapStyle);
  if (styleProp !== mapStyle) {
    setStyleProp(mapStyle);
    setStyle(mapStyle);
  }
  const styles = useMemo(() => parseStyle(style), [style]);
  // Kept in state so that later changes of the initial camera do not alter the centre.
  const [defaultCenter] = useState(() => literal(latLng(initial.target.latitude, initial.target.longitude)));

  const onCameraChanged = (event: MapCameraChangedEvent): void => {
    const { center, zoom, heading, tilt } = event.detail;
    const position: CameraPosition = { target: latLng(center.lat, center.lng), zoom, bearing: heading, tilt };
    onCameraMove?.(position);
  };

  return (
    <APIProvider apiKey={config.mapsApiKey}>
      <GoogleMap
        style={{ width: '100%', height: '100%' }}
        defaultCenter={defaultCenter}
        defaultZoom={initial.zoom}
        defaultHeading={initial.bearing}
        defaultTilt={initial.tilt}
        styles={styles}
        disableDefaultUI
        zoomControl={zoomControlsEnabled}
        rotateControl={compassEnabled}
        gestureHandling={scrollGesturesEnabled || zoomGesturesEnabled ? 'greedy' : 'none'}
        draggable={scrollGesturesEnabled}
        scrollwheel={zoomGesturesEnabled}
        disableDoubleClickZoom={!zoomGesturesEnabled}
        headingInteractionEnabled={rotateGesturesEnabled}
        tiltInteractionEnabled={tiltGesturesEnabled}
        clickableIcons={false}
        keyboardShortcuts={false}
        onCameraChanged={onCameraChanged}
      >
        <MapCreated onMapCreated={onMapCreated} showStyle={setStyle} />
        {polylines.map((line) => (
          <RouteLine key={line.polylineId} line={line} />
        ))}
        <Markers markers={markers} />
      </GoogleMap>
    </APIProvider>
  );
}

/**
 * The default export is what the lazy import in MapView picks out of this module.
 */
export default GoogleMapView;
