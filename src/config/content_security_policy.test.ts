/*
 * Checks the policy string that `contentSecurityPolicy` builds, once from empty settings with
 * loopback HTTP allowed and once from release-like settings without it. The string is first split
 * into a map from directive to sources, so a test can compare one directive whole or look for a
 * single source in it.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/** The policy as directive → sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(policy.split('; ').map((directive) => {
    const [name, ...sources] = directive.split(' ');
    return [name, sources];
  }));
}

describe('the content security policy of a build', () => {
  it('of the stand-in build: the app\'s scripts only, connections to the stand-in and the token endpoint', () => {
    const policy = directives(contentSecurityPolicy({}, true));
    expect(policy['script-src']).toEqual(["'self'"]);
    // With no settings the addresses come from `STAND_IN_DEFAULTS`; `toEqual` also fixes the order
    // of the sources and rules out extra ones.
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4000', 'ws://127.0.0.1:4000', 'http://127.0.0.1:4000/maps-stub/', 'https://api.stripe.com/v1/tokens']);
    expect(policy['img-src']).toContain('http://127.0.0.1:4000/api/images/');
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('of a release build: the maps platform with a key, the socket over TLS, https onboarding pages only', () => {
    const policy = directives(
      contentSecurityPolicy(
        {
          VITE_SERVICE_ROOT_URL: 'https://service.example/',
          VITE_MAPS_API_KEY: 'key',
          VITE_MAPS_BASE_URL: 'https://maps.googleapis.com',
          VITE_PAYOUT_ONBOARDING_ORIGINS: 'https://connect.stripe.com, http://127.0.0.1:4000, https://service.example',
        },
        false,
      ),
    );
    expect(policy['script-src']).toEqual(["'self'", 'https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', 'https://*.ggpht.com']);
    expect(policy['connect-src']).toEqual(expect.arrayContaining(['https://service.example', 'wss://service.example', 'https://maps.googleapis.com/', 'https://api.stripe.com/v1/tokens']));
    expect(policy['img-src']).toContain('https://service.example/api/images/');
    // Of the three configured origins the loopback one is dropped, because `allowLoopbackHttp` is
    // false.
    expect(policy['frame-src']).toEqual(['https://connect.stripe.com', 'https://service.example']);
  });

  it('never allows inline or evaluated script', () => {
    for (const policy of [contentSecurityPolicy({}, true), contentSecurityPolicy({ VITE_MAPS_API_KEY: 'key' }, false)]) {
      // The prefix matches both `'unsafe-inline'` and `'unsafe-eval'`. Only `script-src` is
      // examined, as `style-src` does carry `'unsafe-inline'`.
      expect(directives(policy)['script-src'].filter((source) => source.startsWith("'unsafe"))).toEqual([]);
    }
  });
});
