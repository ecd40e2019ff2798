/** The course directory as "/Directory/directory" delivers it, and the links of its entries. */
import type { ReplyEnvelope } from '@/common/types';

export interface DirectoryEntry {
  id: number | string;
  name: string;
}

export interface DirectoryGroup {
  title?: string;
  titSmall?: string;
  rightIcon?: string;
  sublist?: DirectoryEntry[];
}

export interface DirectoryReply extends ReplyEnvelope {
  allCourse?: { courses?: number | string };
  list?: DirectoryGroup[];
}

/** The category list of an entry; both values are encoded, so a name with "&", "=", "?" or "#" arrives whole. */
export function classListRoute(entry: DirectoryEntry): string {
  return `/pages/classify/class_list/class_list?id=${encodeURIComponent(String(entry.id))}&name=${encodeURIComponent(String(entry.name))}`;
}
