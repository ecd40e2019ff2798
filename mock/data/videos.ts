/** Lecturers' course videos: all play the stand-in service's sample clip. */
import { LECTURERS } from './lecturers.ts';
import { picture } from './pictures.ts';

export interface Video {
  id: number;
  title: string;
  teacherId: number;
  pv: number;
  time: string;
  img: string;
}

export const VIDEO_URL = '/uploads/media/clip.webm';

const TITLES = [
  '三分钟读懂利润表',
  '中层管理者如何做好向上沟通',
  '大客户拜访前的五项准备',
  '用GROW模型做一次教练对话',
  '精益现场：如何识别七大浪费',
  '结构化表达：先说结论',
  '绩效面谈的开场与收尾',
  '商务宴请的座次礼仪',
];

export const VIDEOS: Video[] = TITLES.map((title, i) => ({
  id: 501 + i,
  title,
  teacherId: LECTURERS[i % LECTURERS.length].id,
  pv: 120 + i * 37,
  time: `2026-0${1 + (i % 9)}-1${i}`,
  img: picture('course', `v${501 + i}`, title),
}));

/** Three to five other videos, starting after the given one. */
export function relatedVideos(id: number): Video[] {
  const others = VIDEOS.filter((video) => video.id !== id);
  const start = others.findIndex((video) => video.id > id);
  const count = 3 + (id % 3);
  return [...others.slice(Math.max(start, 0)), ...others].slice(0, count);
}
