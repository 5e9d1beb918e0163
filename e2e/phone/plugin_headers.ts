/**
 * The plugin headers the Android app hands its web view (`Capacitor.PluginHeaders`), made as
 * Capacitor's Android runtime makes them: every class marked `@CapacitorPlugin` in the Android
 * sources of the app's dependencies (and Capacitor's own built-in plugins), with each public
 * `@PluginMethod` and its return type, the base plugin class's among them. `@capacitor/core`
 * reads these to decide which calls go to the native side and whether they answer once or keep
 * calling back.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export interface PluginHeader {
  name: string;
  methods: { name: string; rtype: 'promise' | 'callback' | 'none' }[];
}

const root = join(import.meta.dirname, '../..');
const modules = join(root, 'node_modules');
const runtimeSources = join(modules, '@capacitor/android/capacitor/src/main/java/com/getcapacitor');

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return /\.(java|kt)$/.test(name) ? [path] : [];
  });
}

const METHOD = /@PluginMethod(?:\(([^)]*)\))?\s*(?:@\w+(?:\([^)]*\))?\s*)*(?:(?:public|override)\s+)*(?:void|fun)\s+(\w+)\s*\(/g;

function methodsIn(source: string): PluginHeader['methods'] {
  return [...source.matchAll(METHOD)].map((match) => {
    const options = match[1] ?? '';
    const rtype = /RETURN_CALLBACK/.test(options) ? 'callback' : /RETURN_NONE/.test(options) ? 'none' : 'promise';
    return { name: match[2], rtype };
  });
}

function headerOf(source: string): PluginHeader | undefined {
  if (!/@CapacitorPlugin\b/.test(source)) return undefined;
  const named = /@CapacitorPlugin\s*\([^)]*?\bname\s*=\s*"([^"]+)"/s.exec(source);
  const className = /class\s+(\w+)/.exec(source.slice(source.indexOf('@CapacitorPlugin')));
  const name = named?.[1] ?? className?.[1];
  return name ? { name, methods: methodsIn(source) } : undefined;
}

/** The headers of every plugin the app's Android build registers. */
export function pluginHeaders(): PluginHeader[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const sourceFolders = Object.keys(manifest.dependencies)
    .map((name) => join(modules, name, 'android/src/main'))
    .filter((folder) => {
      try {
        return statSync(folder).isDirectory();
      } catch {
        return false;
      }
    });
  const base = methodsIn(readFileSync(join(runtimeSources, 'Plugin.java'), 'utf8'));
  const builtIn = filesUnder(join(runtimeSources, 'plugin')).filter((path) => !path.includes('/util/'));
  const headers = [...builtIn, ...sourceFolders.flatMap(filesUnder)]
    .map((path) => headerOf(readFileSync(path, 'utf8')))
    .filter((header): header is PluginHeader => header !== undefined);
  for (const header of headers) {
    for (const method of base) if (!header.methods.some((m) => m.name === method.name)) header.methods.push(method);
  }
  return headers;
}
