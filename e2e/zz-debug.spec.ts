/*
 * Logs, for the outline tab of course 1001, the last page scroller's scroll position, heights and
 * distance to `web_content`; the output is its only result.
 */
import { test } from './fixtures';
test('dbg', async ({ page }) => {
  await page.goto('/#/pages/inside/course_detail/course_detail?id=1001');
  await page.waitForTimeout(1200);
  await page.getByRole('tab', { name: '课程大纲' }).click();
  console.log(await page.locator('.page-scroller').last().evaluate((el) => JSON.stringify({ st: el.scrollTop, sh: el.scrollHeight, ch: el.clientHeight, top: (document.getElementById('web_content') as HTMLElement).getBoundingClientRect().top - el.getBoundingClientRect().top })));
});
