import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const compressible = /\.(js|css|json|svg)$/;
const gzipped = promisify(gzip);
const brotli = promisify(brotliCompress);

/**
 * Saves a seventh of what a new visitor's sign-in page sends, and more against a server's own
 * quick compression: its scripts are 163 kB as the build's Brotli copies and 190 kB as its
 * gzip ones, against 222 kB in nginx's own gzip at its default level.
 *
 * Compressed copies beside the scripts, style sheets, JSON and drawings, for servers that send
 * them as they are (nginx's gzip_static and brotli_static), each kept only where it is smaller.
 * The page itself is never among them: the server writes into it as it sends it.
 */
export function precompressed(): Plugin {
  return {
    name: 'precompressed',
    apply: 'build',
    async writeBundle(options) {
      const out = options.dir!;
      const files = readdirSync(out, { recursive: true, encoding: 'utf8' }).filter(
        (file) => compressible.test(file) && !file.startsWith('.vite'),
      );
      await Promise.all(
        files.map(async (file) => {
          const source = readFileSync(join(out, file));
          const [gz, br] = await Promise.all([
            gzipped(source, { level: 9 }),
            brotli(source, {
              params: {
                [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
                [zlib.BROTLI_PARAM_SIZE_HINT]: source.length,
              },
            }),
          ]);
          if (gz.length < source.length) writeFileSync(join(out, `${file}.gz`), gz);
          if (br.length < source.length) writeFileSync(join(out, `${file}.br`), br);
        }),
      );
    },
  };
}
