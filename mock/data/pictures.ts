/**
 * Picture addresses of the sample data and the placeholder drawings that the
 * mock server sends for them (and for every other picture it has no file of).
 */

/** What a picture shows; it picks the placeholder's size and drawing. */
export type PictureKind = 'avatar' | 'teacher' | 'banner' | 'entry' | 'course' | 'community' | 'tier' | 'benefit' | 'group';

/**
 * The type does not exist at run time, so kindOf needs this list. A kind added to the type but
 * forgotten here still compiles, yet its pictures fall back to the plain 400 by 300 drawing.
 */
const PICTURE_KINDS: readonly PictureKind[] = ['avatar', 'teacher', 'banner', 'entry', 'course', 'community', 'tier', 'benefit', 'group'];

/** Captions drawn on placeholders, by address; filled as the sample data names its pictures. */
const captions = new Map<string, string>();

/** The address of a sample picture below "/uploads/<kind>/"; `caption` is drawn on its placeholder. */
export function picture(kind: PictureKind, name: string, caption?: string): string {
  // The folder must stay in step with the pattern in kindOf, which reads the kind back out of the
  // address.
  const address = `/uploads/${kind}/${name}.jpg`;
  // A later caption for the same address replaces the earlier one; an empty caption is not stored.
  if (caption) captions.set(address, caption);
  return address;
}

const SIZES: Record<PictureKind, [number, number]> = {
  avatar: [200, 200],
  teacher: [480, 480],
  banner: [750, 375],
  entry: [120, 120],
  course: [690, 388],
  community: [480, 480],
  tier: [160, 160],
  benefit: [120, 120],
  group: [80, 80],
};

/**
 * Has no global flag, so repeated test calls carry no position over from one path to the next.
 */
const IMAGE_EXTENSIONS = /\.(png|jpe?g|gif|webp|svg)$/i;

export function isPicturePath(pathname: string): boolean {
  return IMAGE_EXTENSIONS.test(pathname);
}

function hash(text: string): number {
  // FNV-1a over UTF-16 code units. Math.imul keeps the low 32 bits exactly, which an ordinary
  // product of this size would lose, and the final shift makes the result unsigned so that the hue
  // cannot be negative.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function escapeXml(text: string): string {
  // One pass over the text, so the "&" of a new reference is not escaped again: "<" becomes
  // "&#60;".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function kindOf(pathname: string): PictureKind | null {
  // "/uploads/course/c1001.jpg" yields "course"; a path outside that folder, or with an unknown
  // kind, yields null.
  const folder = /^\/uploads\/([a-z]+)\//.exec(pathname)?.[1];
  return PICTURE_KINDS.find((kind) => kind === folder) ?? null;
}

/**
 * The coordinates are the text's centre, both across and down.
 */
function label(text: string, x: number, y: number, size: number, weight = 'bold'): string {
  return `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="#fff" text-anchor="middle" dominant-baseline="central" font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif">${escapeXml(text)}</text>`;
}

function person(w: number, h: number): string {
  const r = Math.min(w, h);
  return `<circle cx="${w / 2}" cy="${h * 0.4}" r="${r * 0.19}" fill="#fff" fill-opacity=".85"/>` +
    `<path d="M${w * 0.16} ${h} C${w * 0.2} ${h * 0.66} ${w * 0.8} ${h * 0.66} ${w * 0.84} ${h} Z" fill="#fff" fill-opacity=".85"/>`;
}

function drawing(kind: PictureKind | null, w: number, h: number, caption: string): string {
  const first = caption.slice(0, 1);
  switch (kind) {
    case 'avatar':
    case 'teacher':
      return person(w, h);
    case 'banner':
      return `<circle cx="${w * 0.86}" cy="${h * 0.2}" r="${h * 0.42}" fill="#fff" fill-opacity=".12"/>` +
        `<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.35}" fill="#fff" fill-opacity=".1"/>` +
        label(caption, w / 2, h * 0.44, h * 0.13) +
        label('Pelmora · 讲师经纪平台', w / 2, h * 0.66, h * 0.06, 'normal');
    case 'course':
      return `<rect x="${w * 0.08}" y="${h * 0.22}" width="${w * 0.16}" height="${h * 0.56}" rx="8" fill="#fff" fill-opacity=".85"/>` +
        `<rect x="${w * 0.12}" y="${h * 0.3}" width="${w * 0.08}" height="${h * 0.04}" fill-opacity=".3"/>` +
        label(caption, w * 0.6, h / 2, Math.min(h * 0.12, (w * 0.62) / Math.max(caption.length, 1)));
    case 'community':
      return `<circle cx="${w * 0.72}" cy="${h * 0.3}" r="${w * 0.1}" fill="#fff" fill-opacity=".8"/>` +
        `<path d="M0 ${h} L${w * 0.35} ${h * 0.5} L${w * 0.6} ${h * 0.78} L${w * 0.75} ${h * 0.62} L${w} ${h} Z" fill="#fff" fill-opacity=".6"/>`;
    case 'entry':
    case 'tier':
    case 'benefit':
    case 'group':
      // These small pictures have room for just the caption's first character, or a bullet when it
      // is empty.
      return `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.36}" fill="#fff" fill-opacity=".25"/>` + label(first || '•', w / 2, h / 2, w * 0.4);
    default:
      return label(caption, w / 2, h / 2, Math.min(h * 0.14, (w * 0.8) / Math.max(caption.length, 1)), 'normal');
  }
}

/** A placeholder picture for any picture address: colours follow the address, the drawing its kind. */
export function placeholderSvg(pathname: string): string {
  const kind = kindOf(pathname);
  const [w, h] = kind ? SIZES[kind] : [400, 300];
  const hue = hash(pathname) % 360;
  // Without a registered caption the file name minus its extension is used, so
  // "/uploads/group/g1.jpg" shows "g1".
  const caption = captions.get(pathname) ?? pathname.split('/').pop()?.replace(IMAGE_EXTENSIONS, '') ?? '';
  // Half the width as corner radius makes a circle, which relies on these four kinds being square
  // in SIZES.
  const round = kind === 'entry' || kind === 'tier' || kind === 'benefit' || kind === 'group' ? ` rx="${w / 2}"` : '';
  // The background comes before the drawing because SVG paints later elements on top.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},58%,64%)"/><stop offset="1" stop-color="hsl(${(hue + 35) % 360},62%,46%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}"${round} fill="url(#g)"/>` +
    drawing(kind, w, h, caption) +
    `</svg>`;
}
