/*
 * Tests loadOnce by itself with a mock loader, then together with Vue's defineAsyncComponent,
 * where the point is timing: a component loaded beforehand must appear without waiting for another
 * task.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineAsyncComponent, h } from 'vue';
import { loadOnce } from './idle';

/** Settles a task later, as the browser's `import()` does even for a module it has. */
const inNextTask = <T>(value: T) => () => new Promise<T>((resolve) => setTimeout(() => resolve(value)));

describe('loadOnce', () => {
  it('loads once for every call, and again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const loader = loadOnce(load);
    await expect(loader()).rejects.toThrow('offline');
    // Both calls share one promise, so with the failed attempt the loader has run twice, not three
    // times.
    expect(await Promise.all([loader(), loader()])).toEqual(['code', 'code']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets an async component fetched ahead draw in the task of its first use', async () => {
    // The __esModule mark makes Vue take the component from default, as it does for a real module.
    const loader = loadOnce(inNextTask({ __esModule: true, default: { render: () => h('p', 'view') } }));
    await loader();
    let taskRan = false;
    // Queued before mounting, so this timer would fire if drawing needed a new task.
    setTimeout(() => (taskRan = true));
    const view = defineAsyncComponent(loader);
    const wrapper = mount({ render: () => h('main', [h(view)]) });
    // Awaiting a resolved promise yields to microtasks alone; up to 20 turns let Vue finish
    // without letting a timer run.
    for (let i = 0; i < 20 && !wrapper.text(); i++) await Promise.resolve();
    expect(wrapper.text()).toBe('view');
    expect(taskRan).toBe(false);
  });
});
