/**
 * The native runtime, as a browser provides it: app properties, operating
 * system, package installation and restart, opening an address, orientation,
 * system information, network type and push client id. What a query answers
 * reaches the page that asked only while it is on top (see `forCaller`).
 */
import { forCaller } from './lifetime';

export interface AppProperties {
  version: string;
  versionCode: number;
}

/** The version of this build, as the app's manifest declares it. */
export function getAppProperties(): Promise<AppProperties> {
  return forCaller(Promise.resolve({ version: '1.0.0', versionCode: 101 }));
}

/** "Android", "iOS" or the browser's platform name. */
export function osName(): string {
  const agent = navigator.userAgent;
  if (/Android/i.test(agent)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(agent)) return 'iOS';
  // An iPad asks for desktop pages and names itself a Mac, but has a touch screen.
  if (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1) return 'iOS';
  return navigator.platform || 'unknown';
}

/**
 * Installs a downloaded package. A browser has nothing to install: the
 * installation succeeds when the path is a local object address that can be read.
 */
export function installPackage(filePath: string): Promise<boolean> {
  return forCaller(install(filePath));
}

async function install(filePath: string): Promise<boolean> {
  if (!filePath.startsWith('blob:')) return false;
  try {
    const res = await fetch(filePath);
    return res.ok;
  } catch {
    return false;
  }
}

/** Restarts the app at its entry route: the page is loaded afresh without its page address. */
export function restart(): void {
  location.replace(location.pathname + location.search);
}

/** Opens an address in the system (outside the app). */
export function openURL(url: string): void {
  window.open(url, '_blank', 'noopener');
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Locks the screen's orientation where the browser allows it; the frame is portrait anyway. */
export function lockOrientation(orientation: 'portrait-primary'): void {
  const screenOrientation = screen.orientation as LockableOrientation | undefined;
  try {
    screenOrientation?.lock?.(orientation).catch(() => undefined);
  } catch {
    // Browsers without the lock throw at once; nothing to do.
  }
}

/**
 * The height of the status bar above the app's window, in px: a browser page has none.
 * The screens that leave room for it ask here rather than through `getSystemInfo`,
 * which measures the page.
 */
export function statusBarHeight(): number {
  return 0;
}

export interface SystemInfo {
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  /** The height of the bottom safe area (home indicator) in px. */
  safeAreaInsetBottom: number;
  platform: string;
}

function frameSize(): { width: number; height: number } | null {
  const frame = document.getElementById('app-frame');
  if (!frame || !frame.clientWidth || !frame.clientHeight) return null;
  return { width: frame.clientWidth, height: frame.clientHeight };
}

function measureSafeAreaBottom(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(inset) && inset > 0 ? inset : 0;
}

/** The app's window is the phone frame; it is also the screen that the app knows. */
export function getSystemInfo(): SystemInfo {
  const frame = frameSize();
  return {
    statusBarHeight: statusBarHeight(),
    windowWidth: frame?.width ?? window.innerWidth,
    windowHeight: frame?.height ?? window.innerHeight,
    screenWidth: frame?.width ?? screen.width,
    screenHeight: frame?.height ?? screen.height,
    safeAreaInsetBottom: measureSafeAreaBottom(),
    platform: osName(),
  };
}

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none';

/** The parts of the Network Information API that are read; many browsers lack it. */
interface NetworkConnection {
  type?: string;
  effectiveType?: string;
}

const CONNECTION_TYPES: Record<string, NetworkType> = { wifi: 'wifi', ethernet: 'ethernet', none: 'none' };
const EFFECTIVE_TYPES: Record<string, NetworkType> = { 'slow-2g': '2g', '2g': '2g', '3g': '3g', '4g': '4g', '5g': '5g' };

export function getNetworkType(): Promise<NetworkType> {
  return forCaller(Promise.resolve(networkType()));
}

function networkType(): NetworkType {
  if (!navigator.onLine) return 'none';
  const connection = (navigator as Navigator & { connection?: NetworkConnection }).connection;
  if (!connection) return 'unknown';
  const byType = connection.type ? CONNECTION_TYPES[connection.type] : undefined;
  if (byType) return byType;
  // A mobile connection, or one of unnamed kind, is described by its speed class.
  const cellular = !connection.type || connection.type === 'cellular';
  const bySpeed = cellular && connection.effectiveType ? EFFECTIVE_TYPES[connection.effectiveType] : undefined;
  return bySpeed ?? 'unknown';
}

/** The push client's identifier of this installation; empty when there is none. */
export function pushClientId(): string {
  return import.meta.env.VITE_PUSH_CLIENT_ID ?? '';
}
