/** The cards of the category list and the pages they open. */

/** A lecturer, row form. */
export interface TeacherRow {
  id: number | string;
  avatarUrl?: string;
  name?: string;
  intro?: string;
  txt?: string;
  city?: string;
}

/** A course, directory form. */
export interface DirectoryCourse {
  id: number | string;
  imgUrl?: string;
  title?: string;
  txt?: string;
  avatarUrl?: string;
  name?: string;
}

const encoded = (id: number | string): string => encodeURIComponent(String(id));

/** The lecturer page of lecturer `id`; the id is encoded so that it can add no query key. */
export function teacherRoute(id: number | string): string {
  return `/pages/inside/secondkill/secondkill?id=${encoded(id)}&type=0`;
}

/** The course page of a course card. */
export function courseRoute(id: number | string): string {
  return `/pages/inside/course_detail/course_detail?id=${encoded(id)}`;
}
