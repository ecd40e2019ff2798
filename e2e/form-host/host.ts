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
import { isKind, type FormRow, type FormTrigger } from '@/components/form-list';
import { registerGlobalWidgets } from '@/components';

const rows = reactive<FormRow[]>(JSON.parse(decodeURIComponent(location.hash.slice(1)) || '[]'));
const subData: Record<string, unknown> = {};
const triggers: unknown[] = [];
Object.assign(window, { formHost: { rows, subData, triggers } });

function formTrigger(report: FormTrigger): void {
  triggers.push(JSON.parse(JSON.stringify(report)));
  if (!('index' in report)) return;
  const row = rows[Number(report.index)];
  if (report.key === 'showSearch' && 'value' in report) {
    if (isKind(row, 'select2')) row.showSearch = report.value === true;
  } else if ('path' in report && isKind(row, 'upload')) {
    row.value = report.path;
  }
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
