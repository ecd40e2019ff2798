/*
 * Passes `override` four kinds of reply (function, async function with state, object, raw) for the
 * type checker; Playwright's default file pattern does not pick this name up.
 */
import { test } from '../e2e/fixtures.ts';
import { raw } from '../mock/service.ts';
test('t', async ({ service }) => {
  service.override('.Index/index', (req) => ({ code: 0, page: req.fields.page }));
  service.override('.Index/index', async (req, state) => ({ code: 0, n: state.sessions.size, t: req.headers.token }));
  service.override('.Index/index', { code: 0 });
  service.override('.Index/index', raw(500, 'x'));
  const r = await service.waitForRequest('/Index/index', 2);
  r.fields.tab.toUpperCase();
});
