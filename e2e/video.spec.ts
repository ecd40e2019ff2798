/*
 * Checks when the video page plays by itself, when it asks first and when a play is reported to
 * the service. The network type is set before the app loads, then a page is opened and the paused
 * state of its video element is polled. Opened video pages stack up in the document, so an index
 * picks the page meant. With the clock installed, running it forward brings out a late report
 * before the requests are counted.
 */
import { expectNoCriticalViolations } from './a11y';
import { holdReplies, onNetwork, pageOf } from './catalogue-helpers';
import { expect, test } from './fixtures';
import { LECTURER, openLecturer, tab } from './lecturer-page';

const VIDEO = 'pages/inside/video_detail/video_detail';

/**
 * Index 0 is the video page opened first and 1 the related one opened over it; the property is
 * read once, so callers poll while playback is starting.
 */
const isPaused = (page: import('@playwright/test').Page, index: number) =>
  page.locator(`section[data-route="${VIDEO}"]`).nth(index).locator('video').evaluate((v: HTMLVideoElement) => v.paused);

test.describe('video page', () => {
  test('off wifi: asks over the loaded page, plays on confirm, counts once, related rows play unasked', async ({ page, service }) => {
    await onNetwork(page, '4g');
    await page.clock.install();
    await openLecturer(page, service);
    await tab(page, '讲师视频').click();
    await page.locator(`${LECTURER} .video`).first().click();
    await expect(page).toHaveURL(/#\/pages\/inside\/video_detail\/video_detail\?id=1011&kw=teacher&type=2$/);
    const first = pageOf(page, VIDEO);
    await expect(page.getByText('当前为非wifi环境，是否继续播放')).toBeVisible();
    await expect(first.locator('video')).toHaveAttribute('poster', /\/uploads\/course\/v101a\.jpg$/);
    await expect(first.getByRole('heading', { name: '王振东：领导力发展专家课程精彩片段' })).toBeVisible();
    await expect(first.locator('.related-row')).toHaveCount(3);
    await expectNoCriticalViolations(page);
    await page.screenshot({ path: 'test-results/video.png' });

    let playedAt = 0;
    // The function runs in the test's process, so both times come from its real clock and not from
    // the page's installed one. The ||= keeps the time of the first play.
    await page.exposeFunction('reportPlay', () => (playedAt ||= Date.now()));
    await first.locator('video').evaluate((v: HTMLVideoElement) => v.addEventListener('play', () => (window as unknown as { reportPlay(): void }).reportPlay()));
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => isPaused(page, 0)).toBe(false);
    await service.waitForRequest('/Directory/hit_video');
    // The report must trail the start of playback: one sent at once would give a difference near
    // zero.
    expect(Date.now() - playedAt).toBeGreaterThanOrEqual(290);
    expect((await service.waitForRequest('/Directory/hit_video')).fields).toEqual({ videoid: '1011' });

    const video = first.locator('video');
    // Pausing and playing again must not count twice, so the clock is run on before checking that
    // one request is still all there is.
    await video.evaluate((v: HTMLVideoElement) => v.pause());
    await video.evaluate((v: HTMLVideoElement) => v.play());
    await page.clock.runFor(600);
    await service.settled();
    expect(service.requests('/Directory/hit_video')).toHaveLength(1);

    await first.locator('.related-row').first().click();
    await expect(page).toHaveURL(/#\/pages\/inside\/video_detail\/video_detail\?id=501&type=2$/);
    // Opening a related video pauses the one underneath, and the consent given earlier holds for
    // the new page.
    expect(await isPaused(page, 0)).toBe(true);
    await expect.poll(() => isPaused(page, 1)).toBe(false);
    await expect(page.getByText('当前为非wifi环境，是否继续播放')).toBeHidden();
    expect((await service.waitForRequest('/Directory/hit_video', 2)).fields).toEqual({ videoid: '501' });

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator(`section[data-route="${VIDEO}"]`)).toHaveCount(1);
    // Going back does not resume the first video, and the two detail requests show that it was not
    // loaded again.
    expect(await isPaused(page, 0)).toBe(true);
    expect(service.requests('/dynamic/video_detail')).toHaveLength(2);
  });

  test('on wifi plays without asking; "1" is never counted and shows the inert "查看全部"', async ({ page, service }) => {
    await onNetwork(page, 'wifi');
    await page.clock.install();
    // A browser starts sound only after a user's gesture on the page (a phone's player has no such rule): tap first.
    const answer = await holdReplies(service, '.dynamic/video_detail');
    await page.goto(`/#/${VIDEO}?id=503&type=1`);
    const shown = pageOf(page, VIDEO);
    await page.mouse.click(20, 300);
    answer();
    await expect.poll(() => isPaused(page, 0)).toBe(false);
    await expect(shown.getByText('查看全部')).toBeVisible();
    // Gives a late report time to go out before checking that there was none.
    await page.clock.runFor(600);
    await service.settled();
    expect(service.requests('/Directory/hit_video')).toHaveLength(0);
    await expect(page.getByText('当前为非wifi环境，是否继续播放')).toBeHidden();
  });
});
