/** Fails when running the generator would change any committed `__generated__` unit. */
import { existsSync, readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { existingGeneratedFiles, generate } from './generate';

/**
 * The project root is two folders above this script, so the check gives the same answer from any
 * working directory.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const files = generate(root);
const stale: string[] = [];
for (const [path, content] of files) {
  const target = posix.join(root, path);
  if (!existsSync(target)) stale.push(`missing: ${path}`);
  else if (readFileSync(target, 'utf8') !== content) stale.push(`changed: ${path}`);
}
// The loop above sees just the paths the generator makes; this one finds units left behind by a
// deleted or renamed document.
for (const path of existingGeneratedFiles(root)) if (!files.has(path)) stale.push(`not generated: ${path}`);
if (stale.length > 0) {
  console.error(`Generated code is stale; run "npx tsx tools/codegen/main.ts":\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
console.log(`codegen check: ${files.size} generated files are current`);
