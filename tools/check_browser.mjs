// `npm test`'s first step: the browser tests need Chromium, so a machine without it fails here,
// in seconds, naming the one command that installs it and runs everything.
import { findChromium } from './find_chromium.mjs';

if (!findChromium()) {
  console.error('No chromium found (looked at CHROMIUM_PATH, then PATH). On a new machine run .ci/run: it installs the browser, then runs npm ci and npm test.');
  process.exit(1);
}
