/**
 * Colour overrides for the app's Lottie animations: named layers are recoloured with the
 * primary colour or a lighter or darker shade of it. The renderer (lottie-web) has no
 * run-time colour delegates, so the overrides are applied to the animation data before it
 * is loaded (`applyLottieDelegates`).
 */
import { AppColors } from '../resources/app_colors';

/** "**", a layer name, "**": every content under that layer, at any depth. */
export type LottieKeyPath = readonly ['**', string, '**'];

export interface LottieColorDelegate {
  readonly keyPath: LottieKeyPath;
  /** 0xAARRGGBB; replaces the colour of the fills and strokes the key path matches. */
  readonly color: number;
}

interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
  alpha: number;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function toHsl(argb: number): Hsl {
  const alpha = ((argb >>> 24) & 0xff) / 0xff;
  const red = ((argb >>> 16) & 0xff) / 0xff;
  const green = ((argb >>> 8) & 0xff) / 0xff;
  const blue = (argb & 0xff) / 0xff;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  let hue = 0;
  if (max === 0 || delta === 0) hue = 0;
  else if (max === red) {
    // A modulo that stays non-negative, as the HSL formula expects.
    const sector = ((green - blue) / delta) % 6;
    hue = 60 * (sector < 0 ? sector + 6 : sector);
  }
  else if (max === green) hue = 60 * ((blue - red) / delta + 2);
  else hue = 60 * ((red - green) / delta + 4);
  const lightness = (max + min) / 2;
  const saturation = lightness === 1 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)));
  return { hue, saturation, lightness, alpha };
}

function fromHsl({ hue, saturation, lightness, alpha }: Hsl): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  let rgb: [number, number, number];
  if (hue < 60) rgb = [chroma, secondary, 0];
  else if (hue < 120) rgb = [secondary, chroma, 0];
  else if (hue < 180) rgb = [0, chroma, secondary];
  else if (hue < 240) rgb = [0, secondary, chroma];
  else if (hue < 300) rgb = [secondary, 0, chroma];
  else rgb = [chroma, 0, secondary];
  // Every channel is non-negative, so Math.round rounds halves away from zero.
  const [r, g, b] = rgb.map((channel) => Math.round((channel + match) * 0xff));
  const a = Math.round(alpha * 0xff);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function shiftLightness(argb: number, amount: number): number {
  const hsl = toHsl(argb);
  return fromHsl({ ...hsl, lightness: clamp01(hsl.lightness + amount) });
}

/** The primary colour with its lightness raised by `amount` (0 to 1). */
export function lighten(amount: number): number {
  return shiftLightness(AppColors.primaryColor, amount);
}

/** The primary colour with its lightness lowered by 0.3. */
export function darken(): number {
  return shiftLightness(AppColors.primaryColor, -0.3);
}

function layer(name: string, color: number): LottieColorDelegate {
  return { keyPath: ['**', name, '**'], color };
}

/** The overrides of one animation, by its exact asset path; an unknown path gets none. */
export function getLottieDelegates(assetPath: string): LottieColorDelegate[] {
  switch (assetPath) {
    case 'assets/lottie/empty_current_job.json':
      return [layer('anim Outlines', lighten(0.3)), layer('background Outlines', lighten(0.3))];
    case 'assets/lottie/empty_current_job-dark.json':
      return [layer('anim Outlines', lighten(0.3)), layer('character Outlines', lighten(0.4)), layer('background Outlines', lighten(0.3))];
    case 'assets/lottie/loader.json':
      return [layer('Кривые Слой 2', AppColors.primaryColor), layer('Кривые Layer 1', darken())];
    case 'assets/lottie/loader-dark.json':
      return [layer('Кривые Слой 2', lighten(0.3)), layer('Кривые Layer 1', AppColors.primaryColor)];
    default:
      return [];
  }
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lottie colours are [r, g, b, a] with channels from 0 to 1. */
function lottieColor(argb: number): number[] {
  return [((argb >>> 16) & 0xff) / 0xff, ((argb >>> 8) & 0xff) / 0xff, (argb & 0xff) / 0xff, ((argb >>> 24) & 0xff) / 0xff];
}

/** Replaces the colour of every fill ("fl") and stroke ("st") under `node`, keyframes included. */
function recolourContent(node: unknown, color: number[]): void {
  if (Array.isArray(node)) {
    for (const item of node) recolourContent(item, color);
    return;
  }
  if (!isRecord(node)) return;
  if ((node.ty === 'fl' || node.ty === 'st') && isRecord(node.c)) {
    const property = node.c;
    if (property.a === 1 && Array.isArray(property.k)) {
      for (const keyframe of property.k) {
        if (!isRecord(keyframe)) continue;
        if (Array.isArray(keyframe.s)) keyframe.s = [...color];
        if (Array.isArray(keyframe.e)) keyframe.e = [...color];
      }
    } else {
      property.k = [...color];
    }
  }
  for (const value of Object.values(node)) if (typeof value === 'object') recolourContent(value, color);
}

/** Finds every layer or shape group named `name` at any depth (precompositions included) and recolours what is under it. */
function recolourNamed(node: unknown, name: string, color: number[], assets: Map<string, JsonRecord>, seen: Set<JsonRecord>): void {
  if (Array.isArray(node)) {
    for (const item of node) recolourNamed(item, name, color, assets, seen);
    return;
  }
  if (!isRecord(node) || seen.has(node)) return;
  seen.add(node);
  const reference = typeof node.refId === 'string' ? assets.get(node.refId) : undefined;
  if (node.nm === name) {
    recolourContent(node, color);
    if (reference) recolourContent(reference.layers, color);
    return;
  }
  for (const value of Object.values(node)) if (typeof value === 'object') recolourNamed(value, name, color, assets, seen);
  if (reference) recolourNamed(reference.layers, name, color, assets, seen);
}

/**
 * A copy of the animation data with each override applied, in order (a later override of the
 * same content wins). The data given is not changed.
 */
export function applyLottieDelegates<T>(animation: T, delegates: readonly LottieColorDelegate[]): T {
  const copy = structuredClone(animation);
  if (!isRecord(copy) || delegates.length === 0) return copy;
  const assets = new Map<string, JsonRecord>();
  if (Array.isArray(copy.assets)) {
    for (const asset of copy.assets) if (isRecord(asset) && typeof asset.id === 'string') assets.set(asset.id, asset);
  }
  for (const delegate of delegates) {
    recolourNamed(copy.layers, delegate.keyPath[1], lottieColor(delegate.color), assets, new Set());
  }
  return copy;
}
