// `npm run screens`: the screen gallery. Builds the test app, shows every screen of
// e2e/gallery/screens.ts in its four forms with its checks (e2e/gallery.e2e.ts), keeps the
// pictures in SCREENS_DIR ("screens/" by default) and writes there one index.html contact
// sheet. Fails as the checks do; the sheet is written either way.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const outDir = path.resolve(process.env.SCREENS_DIR ?? 'screens');
// Only what an earlier run left there goes.
if (existsSync(outDir)) for (const file of readdirSync(outDir)) if (/\.(png|json)$|^index\.html$/.test(file)) rmSync(path.join(outDir, file));

const run = spawnSync('node', ['tools/e2e.mjs', 'e2e/gallery.e2e.ts', ...process.argv.slice(2)], { stdio: 'inherit', env: { ...process.env, SCREENS_DIR: outDir } });

const escape = (text) => String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
const results = existsSync(outDir)
  ? readdirSync(outDir)
      .filter((file) => file.endsWith('.json'))
      .map((file) => JSON.parse(readFileSync(path.join(outDir, file), 'utf8')))
  : [];
// The table's order is the file's: the results carry their position.
results.sort((a, b) => a.order - b.order);

function cell(form) {
  const notes = [...(form.error ? [`<li class="fault">${escape(form.error)}</li>`] : []), ...form.findings.map((f) => `<li class="${f.known ? 'known' : 'fault'}">${escape(f.check)}${f.known ? ' (known)' : ''}: ${escape(f.detail)}</li>`)];
  const state = form.error || form.findings.some((f) => !f.known) ? 'fault' : form.findings.length ? 'known' : 'ok';
  return `<figure class="${state}"><figcaption>${escape(form.form)}</figcaption>${form.file ? `<a href="${escape(form.file)}"><img src="${escape(form.file)}" loading="lazy" width="206" height="458" alt=""></a>` : ''}${notes.length ? `<ul>${notes.join('')}</ul>` : ''}</figure>`;
}

const rows = results.map((r) => `<section><h2>${escape(r.screen)} <small>${escape(r.route)}</small></h2><div class="forms">${r.report.map(cell).join('')}</div></section>`);
const faulty = results.filter((r) => r.report.some((f) => f.error || f.findings.some((x) => !x.known))).length;
writeFileSync(
  path.join(outDir, 'index.html'),
  `<!doctype html><html lang="en"><meta charset="utf-8"><title>Screens</title>
<style>
body { font: 14px system-ui, sans-serif; margin: 16px; background: #f4f4f4; }
section { margin-bottom: 24px; } h2 { font-size: 16px; margin: 0 0 6px; } small { color: #666; font-weight: normal; }
.forms { display: flex; gap: 12px; flex-wrap: wrap; align-items: flex-start; }
figure { margin: 0; width: 206px; padding: 4px; background: #fff; border: 2px solid #ccc; }
figure.fault { border-color: #d32f2f; } figure.known { border-color: #f9a825; }
figure img { display: block; width: 206px; height: 458px; object-fit: contain; background: #ddd; }
ul { margin: 4px 0 0; padding-left: 16px; font-size: 12px; overflow-wrap: anywhere; } li.fault { color: #b71c1c; } li.known { color: #8d6e00; }
</style>
<h1>Screens</h1><p>${results.length} screens, ${faulty} with faults; red: a fault, amber: a fault already known.</p>
${rows.join('\n')}
</html>
`,
);
console.log(`The contact sheet: ${path.join(outDir, 'index.html')}`);
process.exit(run.status ?? 1);
