/** The links of the course directory's entries. */

/** The category list of an entry; both values are encoded, so a name with "&", "=", "?" or "#" arrives whole. */
export function classListRoute(entry: { id: string | number; name: string }): string {
  return `/pages/classify/class_list/class_list?id=${encodeURIComponent(String(entry.id))}&name=${encodeURIComponent(entry.name)}`;
}
