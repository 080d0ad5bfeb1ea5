// Writes the stand-in update archive: a zip (stored, fixed dates) holding a tiny script bundle
// per platform, so its SHA-256 digest stays the same from run to run.
// Run: npx tsx devserver/static/bundles/makeBundle.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { crc32 } from '../../../tools/pngFile';

// 2026-01-01 00:00 in DOS form.
const DOS_TIME = 0;
/**
 * DOS dates pack the years since 1980 from bit 9 up, the month in bits 5 to 8 and the day in bits
 * 0 to 4: 46 * 512 + 32 + 1 = 23585.
 */
const DOS_DATE = ((2026 - 1980) << 9) | (1 << 5) | 1;

/**
 * Lays out the local headers with their data first, then the central directory, then the end
 * record. Header fields that are not written stay zero from Buffer.alloc.
 */
const zip = (files: { name: string; data: Buffer }[]): Buffer => {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const file of files) {
    const name = Buffer.from(file.name, 'utf8');
    const crc = crc32(file.data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0, 6);
    local.writeUInt16LE(0, 8); // stored
    local.writeUInt16LE(DOS_TIME, 10);
    local.writeUInt16LE(DOS_DATE, 12);
    local.writeUInt32LE(crc, 14);
    // Stored data is not compressed, so the compressed and uncompressed sizes are the same number.
    local.writeUInt32LE(file.data.length, 18);
    local.writeUInt32LE(file.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, name, file.data);

    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0, 8);
    central.writeUInt16LE(0, 10);
    central.writeUInt16LE(DOS_TIME, 12);
    central.writeUInt16LE(DOS_DATE, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(file.data.length, 20);
    central.writeUInt32LE(file.data.length, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);
    // Advance only after the central entry has recorded where its file starts. The iOS entry takes
    // 30 + 16 + 67 bytes, so the Android one starts at 113.
    offset += 30 + name.length + file.data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop, offset is the total size of the local part, which is where the directory
  // begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
};

const bundle = (platform: string) =>
  Buffer.from(
    `// Qiv stand-in bundle for ${platform}\nconsole.log("Qiv stand-in bundle");\n`,
    'utf8',
  );

const archive = zip([
  { name: 'index.ios.bundle', data: bundle('ios') },
  { name: 'index.android.bundle', data: bundle('android') },
]);
const file = path.join(__dirname, 'qiv-stand-in.zip');
writeFileSync(file, archive);
console.log(`wrote ${file} (${archive.length} bytes)`);
