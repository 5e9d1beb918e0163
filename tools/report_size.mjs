// Prints the gzip size of every JavaScript chunk of the build, and fails when the first
// start's JavaScript (the entry chunk and everything it imports statically; chunks loaded
// on demand are left out) is over the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_KB = 170;

const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
if (!entry) throw new Error('No entry chunk in the build manifest');

const firstStart = new Set();
function visit(chunk) {
  if (firstStart.has(chunk.file)) return;
  firstStart.add(chunk.file);
  for (const key of chunk.imports ?? []) visit(manifest[key]);
}
visit(entry);

const chunks = [...new Set(Object.values(manifest).map((c) => c.file))]
  .filter((file) => file.endsWith('.js'))
  .map((file) => ({ file, size: gzipSync(readFileSync(join(dist, file))).length, first: firstStart.has(file) }))
  .sort((a, b) => Number(b.first) - Number(a.first) || b.size - a.size);

const kb = (bytes) => (bytes / 1024).toFixed(1);
for (const { file, size, first } of chunks) console.log(`${first ? 'first start' : 'on demand  '}  ${file.padEnd(56)} ${kb(size).padStart(7)} kB gzip`);
const total = chunks.filter((c) => c.first).reduce((sum, c) => sum + c.size, 0);
const lazy = chunks.length - firstStart.size;
console.log(`First start loads ${kb(total)} kB of gzipped JavaScript (budget ${BUDGET_KB} kB; ${lazy} chunks load on demand).`);
if (total > BUDGET_KB * 1024) {
  console.error(`The first start is over its budget by ${kb(total - BUDGET_KB * 1024)} kB.`);
  process.exitCode = 1;
}
