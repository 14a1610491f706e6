// Converts the TrueType files named on the command line to WOFF2 files beside them.
import { readFileSync, writeFileSync } from 'node:fs';

import ttf2woff2 from 'ttf2woff2';

for (const file of process.argv.slice(2)) {
  writeFileSync(file.replace(/\.ttf$/, '.woff2'), ttf2woff2(readFileSync(file)));
}
