/** Regenerates every `__generated__` unit from the schema and the operation documents. */
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { existingGeneratedFiles, generate } from './generate';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Everything is generated before the first write, so an error in any document leaves the existing
 * files untouched.
 */
const files = generate(root);
let written = 0;
for (const [path, content] of files) {
  const target = posix.join(root, path);
  // Skipping equal files keeps their modification times and makes `written` count real changes.
  if (existsSync(target) && readFileSync(target, 'utf8') === content) continue;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
  written++;
}
let removed = 0;
// Removes units whose document was deleted or renamed.
for (const path of existingGeneratedFiles(root)) {
  if (files.has(path)) continue;
  rmSync(posix.join(root, path));
  removed++;
}
console.log(`codegen: ${files.size} files, ${written} written, ${removed} removed`);
