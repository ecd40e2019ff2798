/*
 * Checks the device helpers by replacing what the browser reports and comparing the answer each
 * helper derives from it. Read-only values are answered through spied getters, while
 * `screen.orientation` and `navigator.connection` are defined outright as configurable properties,
 * so that the `afterEach` hooks can delete them again. Helpers that act on the browser, such as
 * reloading, opening a window or reading a package, are judged by the call they make. Several
 * tables also cover absent or refused browser features, where the helper must give a plain
 * fallback and not throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { getNetworkType, getSystemInfo, installPackage, lockOrientation, openURL, osName, restart, statusBarHeight } from './native';

describe('osName', () => {
  // The columns are user agent, platform, touch points and expected name. The two Macintosh rows
  // show why touch points matter: with 5 the device counts as iOS, with 0 its platform string is
  // returned. An Android agent wins over its Linux platform string, and an empty platform ends as
  // "unknown".
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 'Linux armv8l', 5, 'Android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iPhone', 5, 'iOS'],
    ['Mozilla/5.0 (iPad; CPU OS 12_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iPad', 5, 'iOS'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', 'iPod', 5, 'iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 'MacIntel', 5, 'iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/120 Safari/537.36', 'MacIntel', 0, 'MacIntel'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 'Win32', 0, 'Win32'],
    ['Mozilla/5.0 (X11; Linux x86_64)', '', 0, 'unknown'],
  ])('%s on %s (%i touch points) is %s', (agent, platform, touchPoints, expected) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
    vi.spyOn(navigator, 'maxTouchPoints', 'get').mockReturnValue(touchPoints);
    expect(osName()).toBe(expected);
  });
});

describe('installPackage', () => {
  it('succeeds for a downloaded package held as a local object', async () => {
    // The test DOM cannot read object addresses, so the read is answered here.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('package'));
    // The `blob:` scheme is what marks the path as a local object, and the same address must be
    // handed to `fetch` unchanged.
    const path = 'blob:http://localhost/0b6f3c2e-package';
    await expect(installPackage(path)).resolves.toBe(true);
    expect(fetchSpy).toHaveBeenCalledWith(path);
  });

  it.each(['https://example.com/app.apk', '/downloads/update.wgt', '_doc/update.wgt', ''])(
    'fails for %j, which is no local object, without reading it',
    async (path) => {
      // The spy only watches. The refusal has to come from the path alone, the empty string
      // included, before any read is attempted.
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      await expect(installPackage(path)).resolves.toBe(false);
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  it('fails when the local object cannot be read', async () => {
    // `fetch` rejects here, but callers must receive false and not a rejection.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(installPackage('blob:http://localhost/gone')).resolves.toBe(false);
  });
});

describe('restart and openURL', () => {
  it('restart reloads the entry address without the page address', () => {
    // The address has two question marks: `?channel=a` belongs to the entry address and must
    // survive, while `?x=1` sits after the `#` and goes away with the page address.
    history.replaceState(null, '', '/app/index.html?channel=a#/pages/me/index/index?x=1');
    // Stubbed so that the test document does not really navigate.
    const replace = vi.spyOn(location, 'replace').mockImplementation(() => undefined);
    restart();
    expect(replace).toHaveBeenCalledWith('/app/index.html?channel=a');
  });

  it('openURL opens the address outside the app', () => {
    // A browser also returns null from `window.open` when `noopener` is given, so the helper
    // cannot count on getting a window back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openURL('https://example.com/app.apk');
    expect(open).toHaveBeenCalledWith('https://example.com/app.apk', '_blank', 'noopener');
  });
});

describe('lockOrientation', () => {
  afterEach(() => {
    // Deleting the test's own property uncovers whatever the environment provides, if anything.
    Reflect.deleteProperty(screen, 'orientation');
  });

  // Plain functions rather than spies: a spy would itself handle the refusal it returns.
  const asked: string[] = [];
  // Four ways for a browser to fall short: a rejected promise, a synchronous throw, an orientation
  // object without `lock`, and no orientation object. The first two need different handling, since
  // a `try` around a call that is not awaited does not catch its rejection.
  it.each([
    [
      'refuses',
      {
        lock: (o: string) => {
          asked.push(o);
          return Promise.reject(new DOMException('not supported', 'NotSupportedError'));
        },
      },
    ],
    [
      'throws',
      {
        lock: (o: string) => {
          asked.push(o);
          throw new TypeError('lock is not a function');
        },
      },
    ],
    ['has no lock', {}],
    ['has no orientation', undefined],
  ])('asks for portrait and stays quiet when the browser %s', async (_name, orientation) => {
    // `asked` is shared by the cases, so the request recorded by one must not be counted in the
    // next.
    asked.length = 0;
    // `configurable` allows the property to be deleted after the case and defined again for the
    // next.
    Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => lockOrientation('portrait-primary')).not.toThrow();
      // Node reports a rejection left unhandled once the microtasks of its task have run.
      await flushPromises();
    } finally {
      // Taken off even when the expectation fails, so the listener does not linger on the process
      // for later tests.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    // A browser with `lock` must have been asked exactly once, even though it refused. The first
    // operand guards the `in` test, which would throw on undefined.
    expect(asked).toEqual(orientation && 'lock' in orientation ? ['portrait-primary'] : []);
  });
});

describe('getSystemInfo', () => {
  // A frame left behind would be measured by the window fallback test and counted among the body's
  // children by the safe area test.
  afterEach(() => {
    document.getElementById('app-frame')?.remove();
  });

  // The sizes are answered by getters because the test DOM does no layout, so an element there has
  // no real size of its own.
  function addFrame(width: number, height: number): void {
    const frame = document.createElement('div');
    frame.id = 'app-frame';
    vi.spyOn(frame, 'clientWidth', 'get').mockReturnValue(width);
    vi.spyOn(frame, 'clientHeight', 'get').mockReturnValue(height);
    document.body.appendChild(frame);
  }

  it('reports the phone frame as window and screen, with no status bar', () => {
    addFrame(375, 812);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    expect(getSystemInfo()).toMatchObject({
      statusBarHeight: 0,
      windowWidth: 375,
      windowHeight: 812,
      screenWidth: 375,
      screenHeight: 812,
      platform: 'iOS',
    });
  });

  it('gives the status bar height without measuring the page, as the tab views ask for it while they draw', () => {
    // Both spies let calls through and only record them: computing a style or attaching a probe
    // element would count as measuring.
    const measure = vi.spyOn(window, 'getComputedStyle');
    const append = vi.spyOn(document.body, 'appendChild');
    expect(statusBarHeight()).toBe(0);
    expect(measure).not.toHaveBeenCalled();
    expect(append).not.toHaveBeenCalled();
  });

  it('falls back to the browser window without a frame', () => {
    const info = getSystemInfo();
    expect(info.windowWidth).toBe(window.innerWidth);
    expect(info.windowHeight).toBe(window.innerHeight);
  });

  // A value that does not start with a number, be it empty or an `env()` expression left
  // unresolved, must come out as 0 and not as NaN.
  it.each([
    ['34px', 34],
    ['0px', 0],
    ['', 0],
    ['env(safe-area-inset-bottom, 0px)', 0],
  ])('reads a bottom safe area padding of %j as %i', (padding, expected) => {
    // Taken before the spy is installed: calling `window.getComputedStyle` from inside the
    // replacement would call the replacement again without end.
    const real = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      const style = real(el);
      return { ...style, paddingBottom: padding } as CSSStyleDeclaration;
    });
    expect(getSystemInfo().safeAreaInsetBottom).toBe(expected);
    // Whatever was attached to the page in order to read the padding must have been removed again.
    expect(document.body.children).toHaveLength(0);
  });
});

describe('getNetworkType', () => {
  // Leaving out `connection` defines the property as undefined, which stands for a browser without
  // connection details.
  function connectAs(online: boolean, connection?: { type?: string; effectiveType?: string }): void {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
  }

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'connection');
  });

  // The order of precedence shows in the rows: being offline beats a reported wifi, and a known
  // `type` such as wifi beats `effectiveType`. The latter decides for cellular or when no type is
  // given, with "slow-2g" folded into "2g". A bluetooth link is "unknown" even though its
  // `effectiveType` says 4g.
  it.each([
    [false, { type: 'wifi' }, 'none'],
    [true, { type: 'wifi', effectiveType: '4g' }, 'wifi'],
    [true, { type: 'ethernet' }, 'ethernet'],
    [true, { type: 'none' }, 'none'],
    [true, { type: 'cellular', effectiveType: '3g' }, '3g'],
    [true, { type: 'cellular', effectiveType: 'slow-2g' }, '2g'],
    [true, { effectiveType: '4g' }, '4g'],
    [true, { type: 'cellular' }, 'unknown'],
    [true, { type: 'bluetooth', effectiveType: '4g' }, 'unknown'],
    [true, undefined, 'unknown'],
  ])('online %s with %o is %s', async (online, connection, expected) => {
    connectAs(online, connection);
    await expect(getNetworkType()).resolves.toBe(expected);
  });
});
