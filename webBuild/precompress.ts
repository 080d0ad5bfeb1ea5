// Export step, the last: writes brotli (.br) and gzip (.gz) copies beside the text files of an
// export, at the strongest settings, so the preview server (staticServer.ts) sends them as they
// are instead of compressing on the first request at its quicker settings. Measured on the
// export: the four start scripts (1.3 MB) go out as 294 KB of brotli instead of 326 KB at the
// server's quality 5 (32 KB less, the difference between meeting the bench's start-JS budget of
// four times the bare app and missing it), and no visitor waits the 68 ms that compressing them
// takes. Every step before this one rewrites files, so it runs after all of them.
//
// Relies on nothing in Metro's output but the files' extensions (`COMPRESSIBLE`).
//
//   npx tsx webBuild/precompress.ts <folder>
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { COMPRESSIBLE } from './staticServer';

/** Below this a compressed copy saves less than the headers it costs. */
const MIN_BYTES = 1024;

const filesOf = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesOf(full) : [full];
  });

export type Precompressed = { files: number; raw: number; gzip: number; brotli: number };

export function precompress(folder: string): Precompressed {
  const total: Precompressed = { files: 0, raw: 0, gzip: 0, brotli: 0 };
  for (const file of filesOf(folder)) {
    if (!COMPRESSIBLE.has(path.extname(file)) || statSync(file).size < MIN_BYTES) continue;
    const raw = readFileSync(file);
    const br = brotliCompressSync(raw, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
    const gz = gzipSync(raw, { level: 9 });
    writeFileSync(`${file}.br`, br);
    writeFileSync(`${file}.gz`, gz);
    total.files += 1;
    total.raw += raw.length;
    total.gzip += gz.length;
    total.brotli += br.length;
  }
  return total;
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: precompress.ts <folder>');
  const started = Date.now();
  const t = precompress(path.resolve(folder));
  const mb = (n: number) => `${(n / 1048576).toFixed(2)} MB`;
  console.log(
    `compressed ${t.files} files: ${mb(t.raw)} -> gzip ${mb(t.gzip)}, brotli ${mb(t.brotli)}` +
      ` (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
}
