/*
 * Makes one folder of static files available both to the development server and to finished
 * builds. Both hooks work from the absolute path resolved when the plugin is created.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { cp } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
};

/** Serves `src/static` under `/static/` in development and copies it into each build's folder. */
export default function staticFolder(dir: string): Plugin {
  const root = resolve(dir);
  return {
    name: 'static-folder',
    configureServer(server) {
      server.middlewares.use('/static', (req, res, next) => {
        const file = normalize(join(root, decodeURIComponent((req.url ?? '').split('?')[0])));
        // Missing files and folders go on to the next middleware.
        if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    async writeBundle() {
      // Read from the current environment, so each build copies into its own output folder; an
      // absolute `outDir` is used unchanged.
      const { root: projectRoot, build } = this.environment.config;
      await cp(root, join(resolve(projectRoot, build.outDir), 'static'), {
        recursive: true,
        // SVG files are served in development but not copied.
        filter: (src) => !src.endsWith('.svg'),
      });
    },
  };
}
