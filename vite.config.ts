import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/** A screen family's pages chunk is named after its folder: "auth_pages-<hash>.js". */
function chunkFileName(chunk: { name: string; facadeModuleId: string | null }): string {
  const family = /\/src\/screens\/views\/(?:[a-z_]+\/)*?([a-z_]+)\/pages\.tsx?$/.exec(chunk.facadeModuleId ?? '')?.[1];
  return family ? `assets/${family}_pages-[hash].js` : 'assets/[name]-[hash].js';
}

export default defineConfig({
  plugins: [react()],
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
