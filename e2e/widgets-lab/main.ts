/**
 * The widget test page of the browser tests: each scenario shows one shared
 * widget in a host of its own, chosen by the address's hash ("#pager?totals=5").
 */
import { createApp } from 'vue';
import { createPinia } from 'pinia';
import '@/styles/global.css';
import { registerGlobalWidgets } from '@/components';
import Lab from './lab.vue';

const app = createApp(Lab);
app.use(createPinia());
registerGlobalWidgets(app);
app.mount('#app');
