/**
 * How a screen opens the sign-in popup that it draws as `<login-pup ref="…">`.
 * The popup's code loads with the screen, or ahead of it while the browser
 * idles, so a tap can come before the popup is there: such a request is kept
 * and carried out the moment the popup has been drawn.
 */
import { useTemplateRef, watch } from 'vue';

interface LoginPupHandle {
  showLogin(): void;
}

/** Call in a screen's setup with the popup's template ref name; gives the function that opens it. */
export function useLoginPup(refName: string): () => void {
  const popup = useTemplateRef<LoginPupHandle>(refName);
  let asked = false;
  watch(
    popup,
    (drawn) => {
      if (!drawn || !asked) return;
      asked = false;
      drawn.showLogin();
    },
    { flush: 'post' },
  );
  return () => {
    if (popup.value) popup.value.showLogin();
    else asked = true;
  };
}
