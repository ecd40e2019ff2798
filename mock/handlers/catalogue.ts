/** The course and video pages, the category list, the lecturer lists and the search and filter page. */
import type { Handler } from '../service.ts';

export const catalogueHandlers: Record<string, Handler> = {};
