/** The update packages that the stand-in offers for download: a few hundred KB of made-up bytes. */

export type PackageKind = 'apk' | 'wgt';

export const PACKAGE_VERSION = '1.0.1';
const PACKAGE_SIZE = 384 * 1024;

export const PACKAGE_CONTENT_TYPES: Record<PackageKind, string> = {
  apk: 'application/vnd.android.package-archive',
  wgt: 'application/octet-stream',
};

/** The package that an update offer of `type` points to: 1 a resource package (wgt), any other a full one (apk). */
export function packageKindFor(type: unknown): PackageKind {
  return Number(type) === 1 ? 'wgt' : 'apk';
}

/** "pelmora-1.0.1.apk" or "pelmora-1.0.1.wgt". */
export function packageFileName(kind: PackageKind): string {
  return `pelmora-${PACKAGE_VERSION}.${kind}`;
}

/** The kind of a package address, or null when it names none of ours. */
export function packageKindOf(pathname: string): PackageKind | null {
  const match = new RegExp(`/pelmora-${PACKAGE_VERSION.replace(/\./g, '\\.')}\\.(apk|wgt)$`).exec(pathname);
  return match ? (match[1] as PackageKind) : null;
}

/** The package's bytes: a readable header, then deterministic filler. */
export function packageBytes(kind: PackageKind): Uint8Array {
  const bytes = new Uint8Array(PACKAGE_SIZE);
  const header = new TextEncoder().encode(`PELMORA UPDATE ${PACKAGE_VERSION} ${kind.toUpperCase()}\n`);
  bytes.set(header);
  let seed = kind === 'apk' ? 0x2f6b : 0x51a3;
  for (let i = header.length; i < bytes.length; i++) {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    bytes[i] = seed >>> 24;
  }
  return bytes;
}
