/**
 * The `fetch` that carries the app's calls to its service (GraphQL). Inside the Android app it
 * is the device's native HTTP stack (`native_fetch`): a call from the web view would be a
 * cross-origin request from the app's own origin, which a service made for native clients need
 * not allow, and Android holds back a web view's requests once the app has been in the background
 * for a few minutes, where the position reports must go on. Elsewhere it is the page's `fetch`.
 */
import type { FetchFunction } from '../../graphql/client/http_link';
import { installedPlatformKind } from '../platform';

/** Loaded at its first use: the browser's start needs none of it (nor of Capacitor). */
const nativeFetch: FetchFunction = (input, init) => import('./native_fetch').then((module) => module.nativeFetch(input, init));

/** The `fetch` of the platform the start installed. */
export function serviceFetch(): FetchFunction {
  return installedPlatformKind() === 'capacitor' ? nativeFetch : (input, init) => fetch(input, init);
}
