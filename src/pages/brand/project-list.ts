/** Loading of the brand projects list, one page at a time, apart from the screen. */
import { fetchProjects, type ProjectItem } from '@/api/feed';
import { showToast } from '@/platform/ui';

/** Tags whose texts a card shows, side by side. */
export const SHOWN_TAGS = 3;

/**
 * A paged list that asks for `page` and advances after every reply with code 0.
 * While a request is out a further call is ignored; once it has ended, refused
 * or not, the next call asks again.
 */
export function createProjectPager(state: { list: ProjectItem[]; page: number }) {
  let loading = false;

  function getData(): void {
    if (loading) return;
    loading = true;
    const page = state.page;
    const complete = () => (loading = false);
    void fetchProjects(page, complete).then((reply) => {
      if (reply.code !== 0 || reply.list === null) return;
      if (reply.list.length > 0) state.list.push(...reply.list);
      else if (page !== 1) showToast({ title: '已经到底', duration: 1000 });
      state.page = page + 1;
    });
  }

  return { getData };
}
