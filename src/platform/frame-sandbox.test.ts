/*
 * Checks the exact sandbox string for each kind of address, with one fixed app origin. The
 * permissions are compared as text, so their order matters too.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox } from './frame-sandbox';

const APP = 'https://app.test';
const OPAQUE = 'allow-scripts allow-forms allow-popups';

describe('frameSandbox', () => {
  // The data: address has an origin unlike the app's and still gets no allow-same-origin, because
  // the scheme must be http or https as well. A different scheme or port alone makes another
  // origin.
  it.each([
    ['a page of the app\'s origin', 'https://app.test/h5/clue?token=t#/pages/recruit_form/recruit_form', OPAQUE],
    ['a relative address', '/h5/clue', OPAQUE],
    ['the app\'s host under another scheme', 'http://app.test/h5/clue', `${OPAQUE} allow-same-origin`],
    ['a page of another origin', 'https://service.test/h5/clue?token=t', `${OPAQUE} allow-same-origin`],
    ['another port of the same host', 'https://app.test:8443/h5/clue', `${OPAQUE} allow-same-origin`],
    ['a script address', 'javascript:alert(localStorage.loginInfo)', OPAQUE],
    ['a blob of the app', 'blob:https://app.test/0b6c3f4e', OPAQUE],
    ['a data address', 'data:text/html,<script>parent.localStorage</script>', OPAQUE],
    ['about:blank', 'about:blank', OPAQUE],
  ])('%s', (_, src, sandbox) => {
    expect(frameSandbox(src, APP)).toBe(sandbox);
  });
});
