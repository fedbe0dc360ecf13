// Writes the brotli and gzip copies the stand-in serves beside each file of the given web builds:
// node --import tsx scripts/precompress.mjs dist-church [dist-hashtag ...]
import { existsSync } from 'node:fs';

import { precompressWebBuild } from '../e2e/server/webBuild.ts';

for (const dir of process.argv.slice(2)) if (existsSync(dir)) precompressWebBuild(dir);
