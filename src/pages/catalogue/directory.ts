/** The links of the course directory's entries. */
import { routes } from '@/routes';

/** The category list of an entry; both values are encoded, so a name with "&", "=", "?" or "#" arrives whole. */
export function classListRoute(entry: { id: string | number; name: string }): string {
  return routes.categoryList({ id: entry.id, name: entry.name });
}
