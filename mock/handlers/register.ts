/** Company registration and the search picker's look-ups. */
import type { Handler } from '../service.ts';

export const registerHandlers: Record<string, Handler> = {};
