/*
 * Checks the course detail page from both ways in: pushed from a lecturer's page, with
 * come=teacher in the address, and opened directly by id. Replies come from the per-test service,
 * so the first test can hold the course reply back and look at the page before and after it. The
 * jump checks measure the tab strip and expect a section's top to land that far below the top of
 * the page.
 */
import { expectNoCriticalViolations } from './a11y';
import { barTitle, holdReplies, pageOf, scrollPage, topInPage } from './catalogue-helpers';
import { picturesLoaded } from './helpers';
import { expect, test } from './fixtures';
import { FIRST_COURSE_ID, LECTURER, openLecturer, tab } from './lecturer-page';

const COURSE = 'pages/inside/course_detail/course_detail';

test.describe('course page', () => {
  test('opened from a lecturer page: title after the reply, inert lecturer line, tabs jump to their sections', async ({ page, service }) => {
    // Has to be in place before the row is tapped, or the reply could replace the first title
    // before it is checked.
    const answer = await holdReplies(service, '.Directory/course_detail');
    await openLecturer(page, service);
    await tab(page, '主讲课程').click();
    await page.locator(`${LECTURER} .course-row`).first().click();
    await expect(page).toHaveURL(new RegExp(`#/${COURSE}\\?id=${FIRST_COURSE_ID}&come=teacher$`));
    await expect(barTitle(page)).toHaveText('Pelmora');
    answer();
    await expect(barTitle(page)).toHaveText('从业务骨干到管理者：中层管理者的角色转型');
    expect((await service.waitForRequest('/Directory/course_detail')).fields).toEqual({ courseid: String(FIRST_COURSE_ID) });
    const course = pageOf(page, COURSE);
    await expect(course.getByText('授课对象：企业中层管理者、储备干部')).toBeVisible();
    await expect(course.locator('.chevron')).toHaveCount(0);

    await course.getByText('授课讲师：').click();
    // The count of two already holds before the tap, so without this wait the check would pass
    // even if a third page were about to open.
    await service.settled();
    await expect(page.locator('section.page-host')).toHaveCount(2);

    // Pictures that load late would shift the sections, and the position after the jump is read
    // once, without polling.
    await picturesLoaded(course);
    await service.settled();
    const outline = course.getByRole('tab', { name: '课程大纲' });
    await outline.click();
    const stripHeight = await course.locator('#tab-change').evaluate((el) => el.getBoundingClientRect().height);
    expect(Math.abs((await topInPage(page, COURSE, '#web_content')) - stripHeight)).toBeLessThan(1.5);
    await scrollPage(page, COURSE, 0);
    // Scrolling back to the top by script leaves the tapped tab selected.
    await expect(outline).toHaveAttribute('aria-selected', 'true');
    await expectNoCriticalViolations(page);
    await page.screenshot({ path: 'test-results/course.png' });
  });

  test('a section that grows once drawn still leaves the later ones a strip height under the top', async ({ page }) => {
    await page.goto(`/#/${COURSE}?id=1003`);
    const course = pageOf(page, COURSE);
    await expect(course.locator('#web_goal')).toContainText('课程目标');
    const stripHeight = await course.locator('#tab-change').evaluate((el) => el.getBoundingClientRect().height);
    const jumpsTo = async (name: string, section: string) => {
      await course.getByRole('tab', { name }).click();
      await expect.poll(() => topInPage(page, COURSE, section).then((top) => Math.round(top - stripHeight))).toBe(0);
    };
    await jumpsTo('课程目标', '#web_goal');
    // Makes this section taller after the first jump, so positions measured before no longer hold
    // for what comes after it.
    await course.locator('#web_background .section-body').evaluate((body) => {
      body.textContent += '\n'.repeat(30);
    });
    await jumpsTo('课程大纲', '#web_content');
    await jumpsTo('课程目标', '#web_goal');
  });

  test('from a list the lecturer line opens the lecturer page with id and type 0', async ({ page }) => {
    await page.goto(`/#/${COURSE}?id=1003`);
    const course = pageOf(page, COURSE);
    // Without come=teacher in the address the lecturer line can be tapped and shows its chevron;
    // the first test expects none.
    await expect(course.locator('.chevron')).toHaveCount(1);
    await expect(course.locator('#web_goal')).toContainText('课程目标');
    await course.getByText('授课讲师：').click();
    await expect(page).toHaveURL(/#\/pages\/inside\/secondkill\/secondkill\?id=\d+&type=0$/);
  });
});
