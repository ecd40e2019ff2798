/** The pages that the cards of the lecturer and course lists open. */
import { routes } from '@/routes';

/** The lecturer page of lecturer `id`, with `id` alone in its query; the id is encoded so that it can add no query key. */
export function lecturerRoute(id: number | string): string {
  return routes.lecturer({ id });
}

/** The lecturer page of lecturer `id` as the lecturer lists and the course page open it, with `type` 0 after the id. */
export function teacherRoute(id: number | string): string {
  return routes.lecturer({ id, type: 0 });
}

/** The course page of a course card. */
export function courseRoute(id: number | string): string {
  return routes.courseDetail({ id });
}
