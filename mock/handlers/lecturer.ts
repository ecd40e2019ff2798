/** The lecturer page, its fee vouchers and their exchange. */
import type { Handler } from '../service.ts';

export const lecturerHandlers: Record<string, Handler> = {};
