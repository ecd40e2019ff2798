/**
 * The page stack: pages opened by route path with a query, closed by going
 * back, replaced all at once by a relaunch. The browser's address bar mirrors
 * the top page as "#/<route path>?<query>", and its back action goes back one page.
 * An address entered while the app runs opens its page on top, as a link would.
 */
import { markRaw, ref, shallowReactive, type Component, type Ref } from 'vue';
import { formatUrl, parseUrl, type Query } from './query';

export interface WindowStyle {
  /** "custom": the page draws its own top area and gets no top bar. */
  navigationStyle?: 'default' | 'custom';
  navigationBarBackgroundColor?: string;
  navigationBarTextStyle?: 'white' | 'black';
  navigationBarTitleText?: string;
  backgroundColor?: string;
}

export interface RouteDef {
  /** Route path without a leading "/", e.g. "pages/main/main". */
  path: string;
  style: WindowStyle;
  component: () => Promise<{ default: Component }>;
}

export interface PageTable {
  routes: RouteDef[];
  globalStyle: Required<WindowStyle>;
  entry: string;
}

type Hook = () => void;
export interface ScrollEvent {
  scrollTop: number;
}

export interface PageHooks {
  show: Set<Hook>;
  hide: Set<Hook>;
  unload: Set<Hook>;
  reachBottom: Set<Hook>;
  scroll: Set<(e: ScrollEvent) => void>;
}

export interface PageEntry {
  id: number;
  path: string;
  query: Query;
  component: Component;
  style: Required<WindowStyle>;
  title: Ref<string>;
  hooks: PageHooks;
  /** The page's own scrolling element, set by its host while mounted. */
  scroller: HTMLElement | null;
  /** Scroll position kept while the page is covered. */
  savedScrollTop: number;
  /** Set once the page has been taken off the stack. */
  closed: boolean;
  /** Run once when the page is taken off the stack: what the page started ends with it. */
  closers: Set<() => void>;
  /** Run each time the page comes back on top. */
  revealers: Set<() => void>;
}

interface HistoryState {
  gen: number;
  depth: number;
}

let table: PageTable | null = null;
let nextId = 1;
/** Changes at every relaunch, so history entries from before it are recognised. */
let generation = 0;

export const pageStack = shallowReactive<PageEntry[]>([]);

function config(): PageTable {
  if (!table) throw new Error('The page table is not configured');
  return table;
}

export function findRoute(path: string): RouteDef | undefined {
  return config().routes.find((r) => r.path === path);
}

export function topPage(): PageEntry | undefined {
  return pageStack[pageStack.length - 1];
}

function fire(page: PageEntry | undefined, kind: 'show' | 'hide' | 'unload' | 'reachBottom'): void {
  if (!page) return;
  for (const hook of [...page.hooks[kind]]) hook();
}

async function createEntry(url: string): Promise<PageEntry | null> {
  const { path, query } = parseUrl(url);
  const route = findRoute(path);
  if (!route) return null;
  const mod = await route.component();
  const style = { ...config().globalStyle, ...route.style };
  return {
    id: nextId++,
    path,
    query,
    component: markRaw(mod.default),
    style,
    title: ref(style.navigationBarTitleText),
    hooks: { show: new Set(), hide: new Set(), unload: new Set(), reachBottom: new Set(), scroll: new Set() },
    scroller: null,
    savedScrollTop: 0,
    closed: false,
    closers: new Set(),
    revealers: new Set(),
  };
}

function addressOf(page: PageEntry): string {
  return `#${formatUrl(page.path, page.query)}`;
}

function writeHistory(mode: 'push' | 'replace'): void {
  const page = topPage();
  if (!page) return;
  const state: HistoryState = { gen: generation, depth: pageStack.length - 1 };
  if (mode === 'push') history.pushState(state, '', addressOf(page));
  else history.replaceState(state, '', addressOf(page));
}

function cover(page: PageEntry | undefined): void {
  if (!page) return;
  page.savedScrollTop = page.scroller?.scrollTop ?? 0;
  fire(page, 'hide');
}

function reveal(page: PageEntry | undefined): void {
  if (!page) return;
  requestAnimationFrame(() => {
    if (page.scroller) page.scroller.scrollTop = page.savedScrollTop;
  });
  fire(page, 'show');
  for (const run of [...page.revealers]) run();
}

function close(page: PageEntry): void {
  fire(page, 'unload');
  page.closed = true;
  for (const run of [...page.closers]) run();
  page.closers.clear();
  page.revealers.clear();
}

/** Called by a page's host once the page has mounted with its scrolling element: its first show. */
export function pageMounted(page: PageEntry, scroller: HTMLElement | null): void {
  page.scroller = scroller;
  if (topPage() === page) fire(page, 'show');
}

/** Called by a page's host when its page has been taken off the stack. */
export function pageUnmounting(page: PageEntry): void {
  page.scroller = null;
}

/** Takes pages off the stack; each hears its unload first, the top one first. */
function removePages(start: number): void {
  for (const page of pageStack.slice(start).reverse()) close(page);
  pageStack.splice(start);
}

/** Puts a page on top of the stack and records it in the browser's history. */
function pushEntry(entry: PageEntry, mode: 'push' | 'replace'): void {
  cover(topPage());
  pageStack.push(entry);
  writeHistory(mode);
}

/** Pushes under way, by address: their page's code may still be loading. */
const pushesUnderWay = new Map<string, Promise<boolean>>();

/**
 * Opens a route of the table on top of the current page; other addresses open nothing.
 * Opening an address again while its push is still under way (a second tap while the
 * page's code loads) makes no second push: it answers with the first one.
 */
export function navigateTo(url: string): Promise<boolean> {
  const underWay = pushesUnderWay.get(url);
  if (underWay) return underWay;
  const push = createEntry(url)
    .then((entry) => {
      if (!entry) return false;
      pushEntry(entry, 'push');
      return true;
    })
    .finally(() => pushesUnderWay.delete(url));
  pushesUnderWay.set(url, push);
  return push;
}

function popPages(count: number): void {
  const n = Math.min(count, pageStack.length - 1);
  if (n <= 0) return;
  removePages(pageStack.length - n);
  reveal(topPage());
}

/** Closes the top page (or `delta` pages); the first page of the stack stays. */
export function navigateBack(delta = 1): void {
  const n = Math.min(delta, pageStack.length - 1);
  if (n <= 0) return;
  popPages(n);
  history.go(-n);
}

/** Closes every page and opens `url` as the only one. */
export async function reLaunch(url: string): Promise<boolean> {
  const entry = await createEntry(url);
  if (!entry) return false;
  removePages(0);
  pageStack.push(entry);
  generation++;
  writeHistory('replace');
  return true;
}

/** Sets the title in the top bar of the top page. */
export function setNavigationBarTitle(title: string): void {
  const page = topPage();
  if (page) page.title.value = title;
}

export function pageScrolled(page: PageEntry, scrollTop: number): void {
  for (const hook of [...page.hooks.scroll]) hook({ scrollTop });
}

export function pageReachedBottom(page: PageEntry): void {
  fire(page, 'reachBottom');
}

/** The route address that the address bar names ("/<route path>?<query>"), or "" when it names none. */
function addressedUrl(): string {
  return location.hash.startsWith('#/') ? location.hash.slice(1) : '';
}

/** Opens the page that the address bar names on top, in the history entry the browser has just made. */
async function openAddressedPage(): Promise<boolean> {
  const url = addressedUrl();
  const entry = url ? await createEntry(url) : null;
  if (entry) pushEntry(entry, 'replace');
  return entry !== null;
}

function onPopState(event: PopStateEvent): void {
  const state = event.state as HistoryState | null;
  const depth = pageStack.length - 1;
  if (!state) {
    // An address entered or followed while the app runs opens like a link; one outside
    // the route table opens nothing and its history entry is dropped again.
    void openAddressedPage().then((opened) => opened || history.back());
    return;
  }
  if (state.gen !== generation) {
    // Back past a relaunch: the old pages are gone, so stay where we are.
    writeHistory('push');
    return;
  }
  if (state.depth < depth) popPages(depth - state.depth);
  // Forward again: reopen the page that the address names.
  else if (state.depth > depth) void openAddressedPage();
}

function onVisibilityChange(): void {
  fire(topPage(), document.visibilityState === 'hidden' ? 'hide' : 'show');
}

/** Configures the route table and opens the page that the address names, or the entry route. */
export async function startPageStack(pages: PageTable): Promise<void> {
  table = pages;
  const fromAddress = addressedUrl();
  const opened = fromAddress && findRoute(parseUrl(fromAddress).path) ? await reLaunch(fromAddress) : false;
  if (!opened) await reLaunch(`/${pages.entry}`);
  window.addEventListener('popstate', onPopState);
  document.addEventListener('visibilitychange', onVisibilityChange);
}
