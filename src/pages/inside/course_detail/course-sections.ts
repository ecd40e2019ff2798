/** The course page's three text sections, their measured offsets and the jump to one of them. */
import { reactive } from 'vue';
import type { TabRecord } from '@/components/types';
import type { PageEntry } from '@/platform/navigation';
import { measureOnPage, scrollPageTo } from '@/platform/page-measure';

export type SectionField = 'web_background' | 'web_goal' | 'web_content';

export interface SectionTab extends TabRecord {
  title: string;
  /** The field shown, and the section's element id. */
  value: SectionField;
  /** The page scroll offset that puts the section one strip height under the top; set once measured. */
  topHeight?: number;
}

/** The element id of the course page's tab strip. */
export const STRIP_ID = 'tab-change';

export function sectionTabs(): SectionTab[] {
  return reactive([
    { title: '课程背景', value: 'web_background' },
    { title: '课程目标', value: 'web_goal' },
    { title: '课程大纲', value: 'web_content' },
  ]);
}

/** Measures each section on `page`; an entry whose section or strip is not found gets no offset. */
export function getTopHeight(tabs: SectionTab[], page: PageEntry | undefined): Promise<void> {
  return Promise.all(
    tabs.map(async (tab) => {
      const section = await measureOnPage(tab.value, page);
      if (!section) return;
      const strip = await measureOnPage(STRIP_ID, page);
      if (strip) tab.topHeight = section.pageTop - strip.height;
    }),
  ).then(() => undefined);
}

/** Scrolls `page` at once to the section of `tabs[index]`; a tab not yet measured scrolls nothing. */
export function jumpToSection(tabs: SectionTab[], index: number, page: PageEntry | undefined): void {
  const top = tabs[index]?.topHeight;
  if (top !== undefined) scrollPageTo(top, page);
}
