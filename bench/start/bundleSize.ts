import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

export interface BundleSize {
  raw: number;
  gzip: number;
}

export interface PackageShare extends BundleSize {
  name: string;
}

const scriptsOf = (distDir: string) => {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
};

// The level a server compresses at by default.
const gzipSize = (text: string | Buffer) => gzipSync(text).length;

/** The JavaScript a start downloads: every script of the build, raw and gzipped. */
export function bundleSize(distDir: string): BundleSize {
  return scriptsOf(distDir).reduce(
    (sum, file) => {
      const code = readFileSync(file);
      return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSize(code) };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The package a source file belongs to: the last node_modules entry in its path, or the app itself. */
export function packageOf(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length === 1) return '(app)';
  const [scope, name] = parts[parts.length - 1].split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * The bundle's bytes by package, through the build's source maps: each stretch of generated code
 * counts for the source it maps to. A package's gzip figure is its own code compressed alone.
 */
export function bundleComposition(distDir: string): PackageShare[] {
  const chunks = new Map<string, string[]>();
  for (const file of scriptsOf(distDir)) {
    if (!existsSync(`${file}.map`)) throw new Error(`No source map beside ${file}`);
    const map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
    const lines = readFileSync(file, 'utf8').split('\n');
    decodedMappings(map).forEach((segments, line) => {
      const text = lines[line] ?? '';
      segments.forEach((segment, index) => {
        const end = segments[index + 1]?.[0] ?? text.length;
        const name = segment.length > 1 ? packageOf(map.sources[segment[1]!] ?? '') : '(unmapped)';
        const list = chunks.get(name) ?? [];
        list.push(text.slice(segment[0], end));
        chunks.set(name, list);
      });
    });
  }
  return [...chunks]
    .map(([name, parts]) => {
      const code = parts.join('\n');
      return { name, raw: Buffer.byteLength(code), gzip: gzipSize(code) };
    })
    .sort((a, b) => b.raw - a.raw);
}
