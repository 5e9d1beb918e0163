/**
 * The Android project against the plugins it ships: every plugin method the native channels
 * call is a `@PluginMethod` of the package's Android sources (or of Capacitor's plugin base
 * class, which every plugin extends), and every run-time permission the ports request is
 * declared by the app's manifest or by the plugin's own, which the build merges into it.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ANDROID_PLUGIN_METHODS } from '../src/platform/support/android_plugin_methods';

/**
 * This file sits one folder below the project root, so paths are resolved from here whatever the
 * working directory is.
 */
const root = join(import.meta.dirname, '..');
const modules = join(root, 'node_modules');

/**
 * Walks a folder recursively and returns full paths. The pattern is tested against the file name
 * alone, not the folders above it. A folder that does not exist makes `readdirSync` throw, so a
 * package that is not installed fails its test instead of passing with no files.
 */
function filesUnder(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path, pattern);
    return pattern.test(name) ? [path] : [];
  });
}

/** The names of the methods marked `@PluginMethod` in Java or Kotlin sources. */
function pluginMethodsIn(paths: string[]): Set<string> {
  const marked = /@PluginMethod(?:\([^)]*\))?\s*(?:@\w+(?:\([^)]*\))?\s*)*(?:(?:public|protected|override)\s+)*(?:void|fun)\s+(\w+)\s*\(/g;
  return new Set(paths.flatMap((path) => [...readFileSync(path, 'utf8').matchAll(marked)].map((match) => match[1])));
}

/**
 * Collected once for all packages: these methods are inherited, so a plugin's own sources need not
 * contain them.
 */
const basePluginMethods = pluginMethodsIn([join(modules, '@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java')]);

function permissionsOf(manifestPath: string): Set<string> {
  // Comments are removed first, so a permission that is commented out does not count as declared.
  const text = readFileSync(manifestPath, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  // Expects `android:name` to be the first attribute of the tag; an entry that begins with another
  // attribute is not picked up.
  return new Set([...text.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((match) => match[1]));
}

const appManifestPath = join(root, 'android/app/src/main/AndroidManifest.xml');
/**
 * The raw text, comments included, for the checks on the service tag and the network
 * configuration.
 */
const appManifest = readFileSync(appManifestPath, 'utf8');
const appPermissions = permissionsOf(appManifestPath);
const pluginPermissions = (pluginPackage: string) => permissionsOf(join(modules, pluginPackage, 'android/src/main/AndroidManifest.xml'));

describe('the Android project', () => {
  it.each(Object.entries(ANDROID_PLUGIN_METHODS))('%s answers every method the adapters call', (pluginPackage, methods) => {
    // Capacitor's own runtime keeps its sources (CapacitorHttp among them) under "capacitor/".
    const sources = join(modules, pluginPackage, pluginPackage === '@capacitor/android' ? 'capacitor' : 'android');
    const declared = pluginMethodsIn(filesUnder(sources, /\.(java|kt)$/));
    // A method is missing only if neither the plugin nor the base class declares it. Comparing the
    // list with an empty one, instead of testing a flag, makes a failure print the names.
    const missing = methods.filter((method) => !declared.has(method) && !basePluginMethods.has(method));
    expect(missing).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['the position and its permission request (geolocation)', '@capacitor/geolocation', ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']],
    ["the background watcher's location", '@capacitor-community/background-geolocation', ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']],
    ['notifications (local and push)', '@capacitor/local-notifications', ['android.permission.POST_NOTIFICATIONS']],
    ["the web view's camera", '@capacitor/android', ['android.permission.CAMERA']],
    ['drawing over other apps', '@capawesome-team/capacitor-android-foreground-service', ['android.permission.SYSTEM_ALERT_WINDOW']],
  ])('declares what %s requests', (_port, pluginPackage, requested) => {
    // For the Capacitor runtime the plugin's set is left empty, so the camera permission has to
    // come from the app's own manifest.
    const own = pluginPackage === '@capacitor/android' ? new Set<string>() : pluginPermissions(pluginPackage);
    // One declaration is enough, in either manifest, since the build merges them.
    expect(requested.filter((permission) => !appPermissions.has(permission) && !own.has(permission))).toEqual([]);
  });

  it('asks for no background location and no direct battery exemption', () => {
    expect([...appPermissions].filter((permission) => /ACCESS_BACKGROUND_LOCATION|REQUEST_IGNORE_BATTERY_OPTIMIZATIONS/.test(permission))).toEqual([]);
  });

  it("keeps the background watcher's service to the app (its plugin exports it)", () => {
    // `[^>]*` also crosses line breaks, so the tag may spread over several lines with its
    // attributes in any order.
    const service = /<service\s[^>]*BackgroundGeolocationService[^>]*>/.exec(appManifest)?.[0] ?? '';
    expect(service).toMatch(/android:exported="false"/);
    // Without this marker the manifest merger would report a conflict between the app's value and
    // the plugin's instead of taking the app's.
    expect(service).toMatch(/tools:replace="android:exported"/);
  });

  it('allows cleartext only in debug builds, and there only to the loopback', () => {
    const release = readFileSync(join(root, 'android/app/src/main/res/xml/network_security_config.xml'), 'utf8');
    const debug = readFileSync(join(root, 'android/app/src/debug/res/xml/network_security_config.xml'), 'utf8');
    // The configuration takes effect only through this attribute, so the checks on the files below
    // depend on it.
    expect(appManifest).toMatch(/android:networkSecurityConfig="@xml\/network_security_config"/);
    expect(release).toMatch(/<base-config cleartextTrafficPermitted="false"/);
    // The base rule alone is not enough: a rule for a single domain could still permit cleartext,
    // so the value "true" must not occur anywhere in the release file.
    expect(release).not.toMatch(/cleartextTrafficPermitted="true"/);
    // Compares the complete list in file order, so an added host fails the test, and so does
    // swapping the two.
    expect([...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((match) => match[1])).toEqual(['127.0.0.1', 'localhost']);
  });
});
