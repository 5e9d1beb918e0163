// Prints the gzip size of the JavaScript a first start loads: the entry chunk and
// everything it imports statically (lazy chunks are left out).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
if (!entry) throw new Error('No entry chunk in the build manifest');

const seen = new Set();
function visit(chunk) {
  if (seen.has(chunk.file)) return;
  seen.add(chunk.file);
  for (const key of chunk.imports ?? []) visit(manifest[key]);
}
visit(entry);

let total = 0;
for (const file of seen) {
  if (!file.endsWith('.js')) continue;
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  console.log(`${file.padEnd(48)} ${(size / 1024).toFixed(1).padStart(8)} kB gzip`);
}
const lazy = Object.values(manifest).filter((c) => c.file.endsWith('.js') && !seen.has(c.file)).length;
console.log(`First start loads ${(total / 1024).toFixed(1)} kB of gzipped JavaScript (${lazy} chunks load on demand).`);
