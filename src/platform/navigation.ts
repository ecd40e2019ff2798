/**
 * The page stack: pages opened by route path with a query, closed by going
 * back, replaced all at once by a relaunch. The browser's address bar mirrors
 * the top page as "#/<route path>?<query>", and its back action goes back one page.
 * An address entered while the app runs opens its page on top, as a link would.
 *
 * The newest navigation wins: a push, back or relaunch made while the code of an
 * earlier push or relaunch still loads drops that one, so the page of the last tap is
 * the one on top. A page's code that fails to arrive ends its navigation with the
 * runtime's failure message; the next navigation to it loads the code again.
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

function createEntry(route: RouteDef, query: Query, mod: { default: Component }): PageEntry {
  const style = { ...config().globalStyle, ...route.style };
  return {
    id: nextId++,
    path: route.path,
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

/** What the page stack takes from the runtime around it. */
export interface StackRuntime {
  /** The page whose code is running: the page that asks for a push. */
  askingPage(): PageEntry | undefined;
  /** Tells the user that a navigation failed, with the runtime's failure message ("navigateTo:fail …"). */
  navigationFailed(errMsg: string): void;
}

let runtime: StackRuntime = { askingPage: topPage, navigationFailed: () => {} };

/** Connects the page stack to the runtime's page ownership and its UI. */
export function connectStackRuntime(connected: StackRuntime): void {
  runtime = connected;
}

/** Counts navigations: a navigation still loading its page's code is made only while it is the newest. */
let latestNavigation = 0;
/** The push under way, if any: a second push of its address answers with it. */
let pushUnderWay: { url: string; done: Promise<boolean> } | null = null;

/** Starts a navigation, which drops any still under way; returns its number. */
function startNavigation(): number {
  pushUnderWay = null;
  return ++latestNavigation;
}

const isNewest = (navigation: number): boolean => navigation === latestNavigation;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The entry of the page that `url` names, once its code has arrived; null when the route table
 * has no such page, when a newer navigation has started meanwhile, or when the code failed to
 * arrive (which `api`'s failure message tells, if this is still the newest navigation).
 */
async function loadEntry(api: string, url: string, navigation: number): Promise<PageEntry | null> {
  const { path, query } = parseUrl(url);
  const route = findRoute(path);
  if (!route) return null;
  try {
    const mod = await route.component();
    return isNewest(navigation) ? createEntry(route, query, mod) : null;
  } catch (error) {
    if (isNewest(navigation)) runtime.navigationFailed(`${api}:fail ${reason(error)}`);
    return null;
  }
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

/**
 * Opens a route of the table on top of the current page; other addresses open nothing.
 * The push is made only if, when the page's code has arrived, no newer navigation has
 * started and the page that asked is still on top: a page beneath another, or closed,
 * opens nothing. Opening an address again while its push is still under way (a second
 * tap while the page's code loads) makes no second push: it answers with the first one.
 */
export function navigateTo(url: string): Promise<boolean> {
  if (pushUnderWay?.url === url) return pushUnderWay.done;
  const asker = runtime.askingPage();
  if (!findRoute(parseUrl(url).path) || asker !== topPage() || asker?.closed) return Promise.resolve(false);
  const navigation = startNavigation();
  const done = loadEntry('navigateTo', url, navigation).then((entry) => {
    if (pushUnderWay?.done === done) pushUnderWay = null;
    if (!entry) return false;
    pushEntry(entry, 'push');
    return true;
  });
  pushUnderWay = { url, done };
  return done;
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
  startNavigation();
  popPages(n);
  history.go(-n);
}

/** Closes every page and opens `url` as the only one. */
export async function reLaunch(url: string): Promise<boolean> {
  const entry = await loadEntry('reLaunch', url, startNavigation());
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

/**
 * Opens the page that the address bar names on top, in the history entry the browser has just made.
 * Resolves with whether that entry is to stay: it is dropped when it opened nothing, unless a newer
 * navigation has started meanwhile, which has moved on from it.
 */
async function openAddressedPage(): Promise<boolean> {
  const url = addressedUrl();
  const navigation = startNavigation();
  const entry = url ? await loadEntry('navigateTo', url, navigation) : null;
  if (entry) pushEntry(entry, 'replace');
  return entry !== null || !isNewest(navigation);
}

function onPopState(event: PopStateEvent): void {
  const state = event.state as HistoryState | null;
  const depth = pageStack.length - 1;
  if (!state) {
    // An address entered or followed while the app runs opens like a link; one outside
    // the route table opens nothing and its history entry is dropped again.
    void openAddressedPage().then((stays) => stays || history.back());
    return;
  }
  if (state.gen !== generation) {
    // Back past a relaunch: the old pages are gone, so stay where we are.
    writeHistory('push');
    return;
  }
  if (state.depth < depth) {
    startNavigation();
    popPages(depth - state.depth);
  }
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
