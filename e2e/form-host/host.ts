/**
 * The form test page of the browser tests, built beside the app: a bare host
 * of the generated form whose rows come as JSON in the address's hash. It
 * answers "formTrigger" as the app's screens do and keeps every payload in
 * `window.formHost.triggers`.
 */
import { createApp, h, reactive } from 'vue';
import { createPinia } from 'pinia';
import '@/styles/global.css';
import FormList from '@/components/form-list.vue';
import type { FormRow } from '@/components/form-list';
import { registerGlobalWidgets } from '@/components';

const rows = reactive<FormRow[]>(JSON.parse(decodeURIComponent(location.hash.slice(1)) || '[]'));
const subData: Record<string, unknown> = {};
const triggers: unknown[] = [];
Object.assign(window, { formHost: { rows, subData, triggers } });

function formTrigger(payload: Record<string, unknown>): void {
  triggers.push(JSON.parse(JSON.stringify(payload)));
  const row = rows[Number(payload.index)];
  if (!row) return;
  if (payload.key === 'showSearch') row.showSearch = payload.value === true;
  else if ('path' in payload) row.value = payload.path;
}

const Host = {
  render: () =>
    h('div', { class: 'container', style: 'min-height: 100vh; background: #f5f5f5' }, [
      h(FormList, { formLists: rows, postUrl: '.test/save', subData, subBtn: '提交', onFormTrigger: formTrigger }),
    ]),
};

const app = createApp(Host);
app.use(createPinia());
registerGlobalWidgets(app);
app.mount('#app');
