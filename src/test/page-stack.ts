/** A real page stack for component tests, drawn into the phone frame as the app draws it. */
import { mount } from '@vue/test-utils';
import PageStack from '@/platform/PageStack.vue';
import { startPageStack, type RouteDef } from '@/platform/navigation';

/** Draws the page stack and starts it with `routes` (route path → the page's code), the first being the entry page. */
export async function startTestStack(routes: Record<string, RouteDef['component']>): Promise<void> {
  const frame = document.createElement('div');
  frame.id = 'app-frame';
  document.body.appendChild(frame);
  mount(PageStack, { attachTo: frame });
  await startPageStack({
    entry: Object.keys(routes)[0],
    routes: Object.entries(routes).map(([path, component]) => ({ path, style: {}, component })),
    globalStyle: { navigationStyle: 'default', navigationBarBackgroundColor: '#fff', navigationBarTextStyle: 'black', navigationBarTitleText: '', backgroundColor: '#fff' },
  });
}
