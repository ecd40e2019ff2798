/** Start-up: session store, global widgets, request helpers, then the app and its entry page. */
import { createApp, nextTick } from 'vue';
import { createPinia } from 'pinia';
import '@/styles/global.css';
import App from './App.vue';
import { installHelpers } from '@/common/install';
import { globalWidgetLoaders, registerGlobalWidgets } from '@/components';
import { useSessionStore } from '@/store/session';
import { startPageStack } from '@/platform/navigation';
import { prefetchWhenIdle } from '@/platform/idle';
import { loadDialogControls } from '@/platform/ui';
import { pageTable } from './pages';
import { prefetchScreens } from './screen-of';

const pinia = createPinia();
const app = createApp(App);
app.use(pinia);
const store = useSessionStore(pinia);
app.config.globalProperties.$store = store;
registerGlobalWidgets(app);
installHelpers(app);

app.mount('#app');
void startPageStack(pageTable).then(async () => {
  await nextTick();
  document.getElementById('launch-screen')?.remove();
  requestAnimationFrame(() => performance.mark('entry-page-drawn'));
  // Code that the first screen does not draw, fetched while the browser idles; the other pages
  // and the service's error dialogs can then open even when the network has gone by then.
  prefetchWhenIdle([prefetchScreens, ...globalWidgetLoaders(), loadDialogControls]);
});
