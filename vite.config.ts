import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin, Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicy } from './src/config/content_security_policy';
import { HOME_PAGE, LOADED_AT_ONCE, SIGNED_IN_REQUESTS, START_ROUTE } from './tools/start_road.mjs';

/** A screen family's pages chunk is named after its folder: "auth_pages-<hash>.js". */
function chunkFileName(chunk: { name: string; facadeModuleId: string | null }): string {
  const family = /\/src\/screens\/views\/(?:[a-z_]+\/)*?([a-z_]+)\/pages\.tsx?$/.exec(chunk.facadeModuleId ?? '')?.[1];
  return family ? `assets/${family}_pages-[hash].js` : 'assets/[name]-[hash].js';
}

/** The files of `roots` and of every chunk they import statically, less those `skip` leaves out (with what only they import). */
function staticClosure(chunks: readonly Rollup.OutputChunk[], roots: readonly Rollup.OutputChunk[], skip: (chunk: Rollup.OutputChunk) => boolean = () => false): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || skip(chunk) || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  roots.forEach(visit);
  return files;
}

/** V8's compile hint: a script whose first line this is has all its functions compiled with it. */
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad';

/**
 * Has the browser compile the code a launch runs on its way to home (the entry and what it
 * loads at once, the start page, the signed-in road's requests, home's page, each with what it
 * imports statically) whole, on its compile threads while the chunk loads, instead of function
 * by function on the main thread at each first call: on a slow processor that road is main-thread
 * work from the splash to home's first frame. Other chunks load on demand and compile lazily.
 * The hint counts only on a file's first line and the build puts its preload helper at the top
 * of a chunk last, so it goes in once the files are written.
 */
function compileLaunchRoadWhole(): Plugin {
  return {
    name: 'compile-launch-road-whole',
    apply: 'build',
    writeBundle(options, bundle) {
      const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
      const roots = [...LOADED_AT_ONCE, ...START_ROUTE, ...SIGNED_IN_REQUESTS, ...HOME_PAGE].map((key) => {
        const root = chunks.find((chunk) => chunk.name === key || chunk.facadeModuleId?.endsWith(`/${key}`));
        // A renamed module must not drop out of the road unseen.
        if (!root) throw new Error(`No chunk "${key}" on the launch's road`);
        return root;
      });
      for (const file of staticClosure(chunks, [...chunks.filter((chunk) => chunk.isEntry), ...roots])) {
        const path = join(options.dir ?? 'dist', file);
        const code = readFileSync(path, 'utf8');
        if (!code.startsWith(COMPILE_WHOLE)) writeFileSync(path, `${COMPILE_WHOLE}\n${code}`);
      }
    },
  };
}

/** Puts the content security policy, made from this build's settings, first into the page's head. */
function contentSecurityPolicyTag(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    // The development server's own inline scripts (hot reload) would be refused.
    apply: 'build',
    configResolved(resolved) {
      const env = resolved.env as Record<string, string | boolean | undefined>;
      const text = (name: string) => (typeof env[name] === 'string' ? (env[name] as string) : undefined);
      // Loopback http onboarding pages only where the build talks to the local stand-in.
      const allowLoopbackHttp = env.PROD !== true || text('VITE_TEST_PAGES') === '1';
      policy = contentSecurityPolicy(
        {
          VITE_SERVICE_ROOT_URL: text('VITE_SERVICE_ROOT_URL'),
          VITE_MAPS_API_KEY: text('VITE_MAPS_API_KEY'),
          VITE_MAPS_BASE_URL: text('VITE_MAPS_BASE_URL'),
          VITE_PAYOUT_ONBOARDING_ORIGINS: text('VITE_PAYOUT_ONBOARDING_ORIGINS'),
          VITE_STRIPE_TOKEN_URL: text('VITE_STRIPE_TOKEN_URL'),
        },
        allowLoopbackHttp,
      );
    },
    // Right after the character set, which must stay within the page's first bytes, and
    // before anything the policy governs.
    transformIndexHtml(html) {
      const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
      const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
      if (!charset) return html.replace(/<head>/i, (head) => `${head}\n    ${tag}`);
      const end = charset.index + charset[0].length;
      return `${html.slice(0, end)}\n    ${tag}${html.slice(end)}`;
    },
  };
}

/**
 * Lets the browser fetch and compile the platform's ports (the first chunk the entry asks for,
 * before anything is drawn) while the entry itself runs, instead of only once it asks.
 */
function fetchPlatformPortsWithEntry(): Plugin {
  let base = '/';
  return {
    name: 'fetch-platform-ports-with-entry',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((item) => item.type === 'chunk');
        const ports = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/platform/web_ports.ts'));
        // The entry itself is the page's own script.
        const files = ports ? staticClosure(chunks, [ports], (chunk) => chunk.isEntry) : new Set<string>();
        if (files.size === 0) return html;
        const links = [...files].map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`).join('\n    ');
        return html.replace('</head>', `  ${links}\n  </head>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyTag(), fetchPlatformPortsWithEntry(), compileLaunchRoadWhole()],
  // Whether the Android build that packs this page carries the Firebase project file: without
  // it no Firebase app exists on the phone, and the push plugin's registration would end the process.
  define: { __ANDROID_FIREBASE__: JSON.stringify(existsSync('android/app/google-services.json')) },
  server: { port: 5173, strictPort: false },
  build: {
    outDir: 'dist',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 1500,
    rollupOptions: { output: { chunkFileNames: chunkFileName } },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'tools/**/*.test.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    restoreMocks: true,
    // Many tests start a stand-in service and a real socket; more files at once than this
    // only make them wait on each other.
    maxWorkers: 4,
  },
});
