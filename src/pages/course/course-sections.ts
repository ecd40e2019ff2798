/** The course page's three text sections, their offsets as laid out and the jump to one of them. */
import { getCurrentScope, onScopeDispose, reactive, watch, type Ref } from 'vue';
import type { TabRecord } from '@/components/types';
import type { PageEntry } from '@/platform/navigation';
import { observeBox } from '@/platform/element-size';
import { scrollPageTo, topOnPage } from '@/platform/page-measure';

export type SectionField = 'web_background' | 'web_goal' | 'web_content';

export interface SectionTab extends TabRecord {
  title: string;
  /** The field shown, and the section's element id. */
  value: SectionField;
  /** The page scroll offset that puts the section one strip height under the top; set once laid out. */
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

/** The laid-out elements that the offsets come from; `sections` in the order of the tabs. */
export interface SectionLayout {
  content: Ref<Element | null>;
  strip: Ref<Element | null>;
  sections: readonly (Element | null)[];
}

/**
 * Keeps each entry's offset on `page` current while `shown` holds: set once the sections and
 * the strip have been laid out, and again whenever one of them or the page content changes
 * size. Following ends with the calling component.
 */
export function followSectionOffsets(tabs: SectionTab[], layout: SectionLayout, page: PageEntry | undefined, shown: Ref<boolean>): void {
  let stop = (): void => {};
  watch(
    [shown, layout.content, layout.strip],
    ([isShown, content, strip]) => {
      stop();
      stop = () => {};
      if (!isShown || !content || !strip) return;
      let stripHeight: number | undefined;
      const sections = layout.sections.filter((section): section is Element => section !== null);
      stop = observeBox([content, strip, ...sections], (size, element) => {
        if (element === strip) stripHeight = size.height;
        if (stripHeight !== undefined) setOffsets(tabs, layout.sections, stripHeight, page);
      });
    },
    { immediate: true, flush: 'post' },
  );
  if (getCurrentScope()) onScopeDispose(() => stop());
}

function setOffsets(tabs: SectionTab[], sections: readonly (Element | null)[], stripHeight: number, page: PageEntry | undefined): void {
  tabs.forEach((tab, index) => {
    const section = sections[index];
    const top = section ? topOnPage(section, page) : null;
    if (top !== null) tab.topHeight = top - stripHeight;
  });
}

/** Scrolls `page` at once to the section of `tabs[index]`; a tab not yet laid out scrolls nothing. */
export function jumpToSection(tabs: SectionTab[], index: number, page: PageEntry | undefined): void {
  const top = tabs[index]?.topHeight;
  if (top !== undefined) scrollPageTo(top, page);
}
