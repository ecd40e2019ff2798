/** The address of the page that shows a text the service keeps under a title. */
import { routes } from '@/routes';

/** The query `param` of that page: the title under which the text is kept. */
export interface ServerTextParam {
  title?: string;
}

/** The page of the text kept under `title`, such as "隐私政策". */
export function serverTextRoute(title: string): string {
  const param: ServerTextParam = { title };
  return routes.serverText({ param: JSON.stringify(param) });
}
