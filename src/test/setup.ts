/** Component tests see the app's global directives, as screens do at run time. */
import { config } from '@vue/test-utils';
import { press } from '@/components/press';

config.global.directives = { ...config.global.directives, press };
