/**
 * The base of both drop-down filter bars: the columns of their spec, whether the
 * panel is open and which column it shows, the tap on the backdrop, and a choice
 * written into the open column's head.
 */
import { computed, ref } from 'vue';
import type { FilterEntry, FilterHead, FilterSpec } from './types';

export function useFilterBar(spec: () => FilterSpec | null, open: boolean, column: number) {
  const heads = computed(() => spec()?.title ?? []);
  const bodies = computed(() => spec()?.data ?? []);
  const isDown = ref(open);
  const currIndex = ref(column);
  /** What the bar view draws of this state. */
  const view = computed(() => ({ heads: heads.value, bodies: bodies.value, open: isDown.value, current: currIndex.value }));

  /** Closes the panel when a tap hit the backdrop itself, not what lies over it; says whether it did. */
  function closeOnBackdrop(event: MouseEvent): boolean {
    if ((event.target as HTMLElement | null)?.id !== 'bg') return false;
    isDown.value = false;
    return true;
  }

  /** Closes the panel and makes `entry`, named `name`, the choice of the open column; returns that column's head. */
  function choose(entry: FilterEntry, name: string): FilterHead {
    isDown.value = false;
    const head = heads.value[currIndex.value];
    head.name = name;
    head.id = entry.id;
    return head;
  }

  return { heads, bodies, isDown, currIndex, view, closeOnBackdrop, choose };
}
