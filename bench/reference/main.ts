/**
 * The bench's reference: a bare page on the app's Vue and Vant versions, a
 * heading over a five-entry Vant tab bar. It marks its first draw the way
 * the app marks its entry page's.
 */
import { createApp, defineComponent, h, nextTick, ref } from 'vue';
import { Tabbar, TabbarItem } from 'vant';
import 'vant/es/tabbar/style/index';
import 'vant/es/tabbar-item/style/index';

const ENTRIES = [
  ['首页', 'home-o'],
  ['分类', 'apps-o'],
  ['社区', 'friends-o'],
  ['会员', 'gem-o'],
  ['我的', 'user-o'],
] as const;

const Reference = defineComponent({
  setup() {
    const active = ref(0);
    return () => [
      h('h1', { style: 'margin: 16px; font-size: 20px' }, 'Reference'),
      h(
        Tabbar,
        { modelValue: active.value, 'onUpdate:modelValue': (value: number) => (active.value = value) },
        () => ENTRIES.map(([text, icon]) => h(TabbarItem, { icon }, () => text)),
      ),
    ];
  },
});

createApp(Reference).mount('#app');
void nextTick(() => requestAnimationFrame(() => performance.mark('entry-page-drawn')));
