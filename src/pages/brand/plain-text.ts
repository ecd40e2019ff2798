/** Service texts that are plain text with HTML character entities, made ready to draw as text. */
import { decodeEntities } from '@/platform/html-entities';

/** The text with its entities decoded and every line break as "\n"; anything but a text is empty. */
export function plainText(text: unknown): string {
  return typeof text === 'string' ? decodeEntities(text).replace(/\r\n?/g, '\n') : '';
}
