import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files that shrink when compressed: text, and fonts kept in a text-like format. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|xml|webmanifest|ttf|otf)$/i;
/** Below this size a compressed answer saves less than its headers cost. */
export const COMPRESS_THRESHOLD = 1024;
/** The copies a static host sends in place of a file, by the encoding they carry. */
const SIBLINGS = /\.(br|gz)$/;

/** Brotli and gzip copies of a file, at the strongest settings (written once, sent many times). */
export function compressedCopies(name: string, bytes: Buffer): [string, Buffer][] {
  if (!COMPRESSIBLE.test(name) || bytes.length < COMPRESS_THRESHOLD) return [];
  const br = brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
  const copies: [string, Buffer][] = [
    [`${name}.br`, br],
    [`${name}.gz`, gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION })],
  ];
  return copies.filter(([, copy]) => copy.length < bytes.length);
}

function filesUnder(dir: string): string[] {
  const entries = readdirSync(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** Writes the `.br` and `.gz` copies of every compressible file under `dir`, beside it. */
export function precompressFolder(dir: string): number {
  let written = 0;
  for (const file of filesUnder(dir).filter((path) => !SIBLINGS.test(path))) {
    for (const [path, copy] of compressedCopies(file, readFileSync(file))) {
      writeFileSync(path, copy);
      written += 1;
    }
  }
  return written;
}

/** The name of the file that a compressed copy stands for. */
export const uncompressedName = (path: string) => path.replace(SIBLINGS, '');
