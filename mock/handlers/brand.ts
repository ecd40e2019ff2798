/** Brand projects, their details, the introduction and the recruitment page. */
import { INTRODUCTION, PROJECTS, RECRUIT_ARTICLE, processPictures, projectPicture, type BrandProject } from '../data/brand.ts';
import { LECTURERS } from '../data/lecturers.ts';
import type { Handler } from '../service-types.ts';
import { feedPost, postsOf } from './community.ts';
import { pageCount, pageOf } from './paging.ts';
import { fail, intField, ok, sessionUser } from './reply.ts';

/** Enough cards to overflow a phone screen, so that a page can be scrolled to its end. */
const PROJECTS_PER_PAGE = 9;
const CASES_PER_PAGE = 4;

function findProject(id: string | undefined): BrandProject | undefined {
  return PROJECTS.find((project) => String(project.id) === id);
}

/** Field `page` (from 1); a page past the last is empty. */
const projectList: Handler = (req) => {
  const list = pageOf(PROJECTS, intField(req, 'page', 1), PROJECTS_PER_PAGE);
  return ok({
    list: list.map((project) => ({ id: project.id, imgUrl: projectPicture(project), title: project.title, intro: project.intro, tagList: project.tagList })),
  });
};

const projectDetail: Handler = (req) => {
  const project = findProject(req.fields.id);
  if (!project) return fail('项目不存在');
  return ok({
    data: {
      id: project.id,
      face: projectPicture(project),
      title: project.title,
      intro: project.intro,
      key: project.tagList,
      hits: project.hits,
      descript: project.descript,
      contents: project.contents,
    },
  });
};

const projectProcess: Handler = (req) => {
  const project = findProject(req.fields.id);
  return project ? ok({ lists: processPictures(project), totals: 1 }) : fail('项目不存在');
};

const projectTeachers: Handler = (req) => {
  const project = findProject(req.fields.id);
  if (!project) return fail('项目不存在');
  const faculty = LECTURERS.filter((lecturer) => project.faculty.includes(lecturer.id));
  return ok({
    lists: faculty.map((lecturer) => ({ userid: lecturer.id, web_face: lecturer.avatar, web_name: lecturer.name, web_top: lecturer.intro, specility: lecturer.des })),
    totals: 1,
  });
};

/** The project's cases: fields `id` (the project) and the feed's `page`, `cate` and `type`. */
const projectCases: Handler = (req, state) => {
  const project = findProject(req.fields.id);
  if (!project) return ok({ list: [], totals: 0 });
  const posts = postsOf(state).filter((post) => project.cases.includes(post.id));
  const viewer = sessionUser(req, state)?.userid;
  return ok({
    list: pageOf(posts, intField(req, 'page', 1), CASES_PER_PAGE).map((post) => feedPost(post, viewer)),
    totals: pageCount(posts.length, CASES_PER_PAGE),
  });
};

const introduction: Handler = () => ok({ data: { introData: INTRODUCTION } });

const recruitArticle: Handler = () => ok({ data: { text1: RECRUIT_ARTICLE } });

let clueRound = 0;

/** A token for the recruitment web form of the session's user; `sign` 0 opens the sign-up form. */
const clueInfo: Handler = (req, state) => {
  const user = sessionUser(req, state);
  if (!user) return fail('请先登录');
  clueRound++;
  return ok({ token: `clue${user.userid}x${clueRound}`, sign: 0 });
};

export const brandHandlers: Record<string, Handler> = {
  '.Index/itemlist1': projectList,
  '.project/pro_detail': projectDetail,
  '.project/pro_process': projectProcess,
  '.project/pro_teacher': projectTeachers,
  '.project/pro_cases': projectCases,
  '.dynamic/news_list': introduction,
  '.advertise/article': recruitArticle,
  '.clue/getInfo': clueInfo,
};
