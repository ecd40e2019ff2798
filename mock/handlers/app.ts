/** The update check and the server texts. */
import { serverText } from '../data/texts.ts';
import type { Handler } from '../service-types.ts';
import { ok } from './reply.ts';

/** Fields `versionCode`, `phoneType`; offers what the instance was given, else no update (`type` 0). */
const updateCheck: Handler = (_req, state) =>
  ok({ data: state.update ? { type: state.update.type, url: state.update.url } : { type: 0 } });

/** Field `title`: one of the agreements or rules; any other title gets a general notice. */
const text: Handler = (req) => ok({ data: serverText(req.fields.title) });

export const appHandlers: Record<string, Handler> = {
  '.Updateapp/index': updateCheck,
  '.Text/index': text,
};
