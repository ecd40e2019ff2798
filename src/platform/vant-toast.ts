/**
 * Vant's toast with its own stylesheet. It is loaded with the first toast,
 * loading indicator or waiting box, not with the app, so that the first
 * screen draws without waiting for it. The stylesheets it shares with the
 * other controls come with the app (see ./ui.ts), so that its own rules
 * always follow theirs.
 */
import 'vant/es/toast/index.css';

export { allowMultipleToast, showToast } from 'vant';
