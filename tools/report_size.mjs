// Prints the gzip size of every JavaScript chunk of the build, and fails when what the start
// page needs is over the budget: the entry, what it loads at once (the shell, and the
// platform's ports, Android's counted), and the modules of the route the splash opens (the
// start page and `AuthBinding`), each with everything it imports statically. What a
// signed-in partner's home needs beyond that (its page, `HomeBinding` and the loading
// animation it shows first) is reported. Other chunks load on demand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { HOME_ANIMATION, HOME_PAGE, LOADED_AT_ONCE, START_ROUTE } from './start_road.mjs';

// What the start page may need at most.
export const BUDGET_KB = 220;

/** Home's modules and its first animation. */
const HOME_ROUTE = [...HOME_PAGE, ...HOME_ANIMATION];

const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
if (!entry) throw new Error('No entry chunk in the build manifest');

/** A chunk by its source or its chunk name; a missing one fails, so the counts cannot shrink unseen. */
function chunkOf(key) {
  const chunk = manifest[key] ?? Object.values(manifest).find((c) => c.name === key && !c.src?.endsWith('.css'));
  if (!chunk) throw new Error(`No chunk "${key}" in the build manifest`);
  return chunk;
}

/** The files of `roots` and of everything they import statically. */
function closure(roots, into = new Set()) {
  const visit = (chunk) => {
    if (into.has(chunk.file)) return;
    into.add(chunk.file);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  for (const root of roots) visit(root);
  return into;
}

const startPage = closure([entry, ...[...LOADED_AT_ONCE, ...START_ROUTE].map(chunkOf)]);
const home = closure(HOME_ROUTE.map(chunkOf), new Set(startPage));

const chunks = [...new Set(Object.values(manifest).map((c) => c.file))]
  .filter((file) => file.endsWith('.js'))
  .map((file) => ({ file, size: gzipSync(readFileSync(join(dist, file))).length, group: startPage.has(file) ? 0 : home.has(file) ? 1 : 2 }))
  .sort((a, b) => a.group - b.group || b.size - a.size);

const kb = (bytes) => (bytes / 1024).toFixed(1);
const GROUPS = ['start page', 'home      ', 'on demand '];
for (const { file, size, group } of chunks) console.log(`${GROUPS[group]}  ${file.padEnd(56)} ${kb(size).padStart(7)} kB gzip`);
const total = (files) => chunks.filter((c) => files.has(c.file)).reduce((sum, c) => sum + c.size, 0);
const startTotal = total(startPage);
console.log(`The start page needs ${kb(startTotal)} kB of gzipped JavaScript (budget ${BUDGET_KB} kB): the entry ${kb(total(new Set([entry.file])))} kB, what it loads at once and the start route's modules.`);
console.log(`A signed-in partner's home needs ${kb(total(home))} kB in all; ${chunks.length - home.size} chunks load on demand.`);
if (startTotal > BUDGET_KB * 1024) {
  console.error(`The start page's JavaScript is over its budget by ${kb(startTotal - BUDGET_KB * 1024)} kB.`);
  process.exitCode = 1;
}
