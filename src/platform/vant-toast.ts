/**
 * Vant's toast with the stylesheets it draws with. It is loaded with the first
 * toast, loading indicator or waiting box, not with the app, so that the first
 * screen draws without waiting for it. The shared stylesheets come first, so
 * that the toast's own rules follow theirs.
 */
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/toast/index.css';

export { allowMultipleToast, showToast } from 'vant';
