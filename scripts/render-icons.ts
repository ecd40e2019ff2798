/**
 * Renders every SVG under src/static to the PNG beside it (same name, .png).
 *
 * The output width is taken from the root <svg width="…"> attribute, so each
 * source file states the pixel size of its PNG. Text is drawn with the system
 * fonts; Chinese text falls back to Noto Sans CJK SC. Each PNG is written with
 * a palette of at most 256 colours when that makes it smaller.
 *
 * Usage: npx tsx scripts/render-icons.ts   (or: npm run icons)
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { palettePng, straightAlpha } from './palette-png.ts';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const staticDir = join(projectRoot, 'src', 'static');

async function findSvgFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map(async (entry): Promise<string[]> => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return findSvgFiles(path);
      return entry.isFile() && entry.name.endsWith('.svg') ? [path] : [];
    }),
  );
  return nested.flat().sort();
}

/** Reads the pixel width declared on the root <svg> element. */
function declaredWidth(svg: string, file: string): number {
  const rootTag = /<svg\b[^>]*>/.exec(svg)?.[0];
  const width = rootTag ? /\swidth="(\d+)"/.exec(rootTag)?.[1] : undefined;
  if (!width) throw new Error(`${file}: root <svg> needs a numeric width attribute`);
  return Number(width);
}

async function renderSvg(file: string): Promise<string> {
  const svg = await readFile(file, 'utf8');
  const width = declaredWidth(svg, file);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' },
  });
  const image = resvg.render();
  const target = file.replace(/\.svg$/, '.png');
  const full = image.asPng();
  const indexed = palettePng(straightAlpha(image.pixels), image.width, image.height);
  await writeFile(target, indexed.length < full.length ? indexed : full);
  return `${relative(projectRoot, target)} ${image.width}x${image.height}`;
}

async function main(): Promise<void> {
  const files = await findSvgFiles(staticDir);
  if (files.length === 0) throw new Error(`no .svg files found under ${staticDir}`);
  for (const file of files) {
    console.log(await renderSvg(file));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
