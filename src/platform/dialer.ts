/** The system dialer. */

/** Opens the dialer with `phoneNumber` through a `tel:` link; an empty number opens nothing. */
export function makePhoneCall(phoneNumber: string): void {
  if (!phoneNumber) return;
  const link = document.createElement('a');
  link.href = `tel:${phoneNumber}`;
  link.hidden = true;
  document.body.appendChild(link);
  link.click();
  link.remove();
}
