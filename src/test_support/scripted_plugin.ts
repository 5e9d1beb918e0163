/**
 * A scripted stand-in of one Capacitor plugin for the Android adapters' tests: the methods a
 * test gives, each call recorded by name, and a call of a method the plugin package does not
 * list in `ANDROID_PLUGIN_METHODS` fails the test.
 */
import { ANDROID_PLUGIN_METHODS, type AndroidPluginPackage } from '../platform/support/android_plugin_methods';

export interface ScriptedPlugin<T> {
  plugin: T;
  /** The names of the methods called, in order. */
  calls: string[];
}

export function scriptedPlugin<T extends object>(pluginPackage: AndroidPluginPackage, methods: Partial<T>): ScriptedPlugin<T> {
  const calls: string[] = [];
  const known: readonly string[] = ANDROID_PLUGIN_METHODS[pluginPackage];
  const plugin = new Proxy(methods as T, {
    get(target, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (!known.includes(name)) throw new Error(`${pluginPackage} has no listed method "${name}"`);
      const method = (target as Record<string, unknown>)[name];
      if (typeof method !== 'function') throw new Error(`the scripted ${pluginPackage} does not answer "${name}"`);
      return (...args: unknown[]) => {
        calls.push(name);
        return (method as (...a: unknown[]) => unknown)(...args);
      };
    },
  });
  return { plugin, calls };
}
