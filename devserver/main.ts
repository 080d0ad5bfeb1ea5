import path from 'node:path';
import { startDevServer } from './devServer';

// `npm run devserver` (or the preview script): the stand-ins stay up until Ctrl-C.
const main = async () => {
  // The folder the export wrote into: QIV_DIST_DIR as for the export (QIV_PREVIEW_DIR, older).
  const folder = process.env.QIV_PREVIEW_DIR ?? process.env.QIV_DIST_DIR ?? 'dist';
  const previewDir = path.resolve(__dirname, '..', folder);
  const dev = await startDevServer({ previewDir });
  console.log(
    `REST stand-in      ${dev.api.baseURL}/v1/...   (request log: ${dev.api.url}/__dev/log)`,
  );
  console.log(`makers' site       ${dev.h5.url}`);
  console.log(`foreign site       ${dev.foreign.url}`);
  console.log(`web preview        ${dev.preview?.url}   <- open this`);
  const stop = () => void dev.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

void main();
