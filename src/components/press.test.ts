/*
 * Mounts a plain div carrying the directive and a click spy, then sends it raw key events to see
 * which ones become taps. The attributes passed to the host are on the element before the
 * directive runs, so the tests can also show what it leaves alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, withDirectives } from 'vue';
import { press } from './press';

function host(attrs: Record<string, string> = {}) {
  const onClick = vi.fn();
  const wrapper = mount(defineComponent({ render: () => withDirectives(h('div', { ...attrs, onClick }, 'tap'), [[press]]) }));
  return { el: wrapper.element as HTMLElement, onClick, wrapper };
}

describe('v-press', () => {
  it('makes the element a focusable button that Enter and Space tap', async () => {
    const { el, onClick } = host();
    expect(el.getAttribute('role')).toBe('button');
    expect(el.tabIndex).toBe(0);
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    el.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    // An ordinary key must not tap, so the count stays at two.
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('keeps a role and tab order the element already has', () => {
    // A tabindex of -1 is a deliberate value: the directive tests for the attribute, not for the
    // number.
    const { el } = host({ role: 'tab', tabindex: '-1' });
    expect(el.getAttribute('role')).toBe('tab');
    expect(el.tabIndex).toBe(-1);
  });

  it('stops listening when the element is removed', () => {
    const { el, onClick, wrapper } = host();
    wrapper.unmount();
    // The detached element still receives dispatched events, so a listener left behind would show
    // up as a click.
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(onClick).not.toHaveBeenCalled();
  });
});
