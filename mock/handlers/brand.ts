/** Brand projects, their details, the introduction and the recruitment page. */
import type { Handler } from '../service.ts';

export const brandHandlers: Record<string, Handler> = {};
