/** The address of the page that shows a text the service keeps under a title. */

/** The query `param` of that page: the title under which the text is kept. */
export interface ServerTextParam {
  title?: string;
}

/** The page of the text kept under `title`, such as "隐私政策". */
export function serverTextRoute(title: string): string {
  const param: ServerTextParam = { title };
  return `/pages/inside/agreement/agreement?param=${JSON.stringify(param)}`;
}
