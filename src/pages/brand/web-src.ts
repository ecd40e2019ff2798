/** Addresses of the recruitment web form: the app route that opens it and the web page it shows. */
import { routes } from '@/routes';

const SIGN_UP_FRAGMENT = '#/pages/recruit_form/recruit_form';
const RECRUITMENT_FRAGMENT = '#/pages/recruit/recruit';

/** The route of the web view; `token` and `sign` are percent-encoded, and an absent `sign` is left out. */
export function webFormRoute(token: unknown, sign: unknown): string {
  return routes.webForm({ token: token == null ? '' : String(token), sign: sign == null ? undefined : String(sign) });
}

/** The query's `sign` as a number: the empty text is 0, an absent or unreadable one NaN. */
export function signNumber(sign: string | undefined): number {
  return sign === undefined ? NaN : Number(sign);
}

/** The web form's address: 0 opens the sign-up form, any other number the recruitment page. */
export function buildWebSrc(base: string, token: string | undefined, sign: string | undefined, time: number): string {
  const number = signNumber(sign);
  const fragment = number === 0 ? SIGN_UP_FRAGMENT : RECRUITMENT_FRAGMENT;
  return `${base}/h5/clue?token=${encodeURIComponent(token ?? '')}&sign=${number}&time=${Math.floor(time)}${fragment}`;
}

/** Whether `address` lies on the service's own host, the only place the web-form token may go. */
export function onServiceHost(address: string, base: string): boolean {
  try {
    const origin = new URL(base).origin;
    return origin !== 'null' && new URL(address).origin === origin;
  } catch {
    return false;
  }
}
