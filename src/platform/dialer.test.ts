/*
 * Catches the click that makePhoneCall causes with a listener on the document and records the
 * link's href instead of letting it be followed. The list is shared by the tests and emptied after
 * each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makePhoneCall } from './dialer';

describe('dialer', () => {
  const followed: string[] = [];
  const record = (event: MouseEvent) => {
    const link = event.target as HTMLAnchorElement;
    followed.push(link.getAttribute('href') ?? '');
    // Keeps the test environment from acting on the tel: address.
    event.preventDefault();
  };
  document.addEventListener('click', record);
  afterEach(() => {
    followed.length = 0;
  });

  it('follows a tel: link of the number as given, and leaves none behind', () => {
    makePhoneCall('0571-88886666');
    expect(followed).toEqual(['tel:0571-88886666']);
    expect(document.querySelector('a')).toBeNull();
  });

  it('opens nothing for an empty number', () => {
    makePhoneCall('');
    expect(followed).toEqual([]);
  });
});
