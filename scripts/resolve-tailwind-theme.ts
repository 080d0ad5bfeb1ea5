// Writes the app's tailwind theme merged into tailwind's defaults, as the style resolver would
// merge it at start (see app/components/theme/resolveTailwindConfig.ts). Run after changing the
// theme tokens: `npm run theme:tailwind`; a Jest test fails while the file is out of date.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { resolvedTailwindTheme } from '../app/components/theme/resolvedTailwindTheme';

const out = path.join(__dirname, '../app/components/theme/tailwindResolved.json');
writeFileSync(out, `${JSON.stringify(resolvedTailwindTheme(), null, 1)}\n`);
console.log(`wrote ${path.relative(process.cwd(), out)}`);
