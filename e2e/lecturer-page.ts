/** Steps and sample replies of the lecturer page's browser tests. */
import type { Page } from '@playwright/test';
import { LECTURERS } from '../mock/data/lecturers.ts';
import { coursesOf, offersOf, profileOf } from '../mock/data/lecturer-details.ts';
import type { ServiceStub } from './fixtures';

export const LECTURER_ROUTE = 'pages/inside/secondkill/secondkill';
export const LECTURER = `section[data-route="${LECTURER_ROUTE}"]`;

const first = LECTURERS[0];
const [claimable, , grey] = offersOf(first);

/** The first lecturer with a fee of 800, a largest deduction of 200 and two offers, the second one grey. */
export const DETAIL_800 = {
  code: 0,
  data: { ...profileOf(first), salary: 800, max_coupon: 200 },
  coupon: [claimable, grey],
  tabBar: [
    { title: '讲师介绍', showTab: 1 },
    { title: '主讲课程', showTab: 1 },
    { title: '授课案例', showTab: 1 },
    { title: '讲师视频', showTab: 1 },
  ],
};

export const FIRST_ID = String(first.id);
export const FIRST_COURSE_ID = coursesOf(first)[0].courseid;

/** Opens the lecturer page straight from the address, as a relaunch would. */
export async function openLecturer(page: Page, service: ServiceStub, id = FIRST_ID): Promise<void> {
  await page.goto(`/#/${LECTURER_ROUTE}?id=${id}&type=0`);
  await service.waitForRequest('.teacher/detail');
}

export const tab = (page: Page, name: string) => page.locator(LECTURER).getByRole('tab', { name });
