/*
 * Lets an account search projects, read their details and notices, and receive them. Search
 * filters the whole in-memory list, cuts out one page and only then builds views, so the received
 * state is looked up just for the projects shown. Receiving adds the project id to a set kept per
 * account in world.received.
 */
import { randomUUID } from 'node:crypto';

import { sourceTagPattern } from '../config';
import { ok, paged, paginate, refuse, type Reply } from '../http/envelope';
import { accountRoute } from '../http/router';
import { Msg } from '../messages';
import type { ProjectRecord } from '../store/types';
import { detailView, isReceived, searchItemView } from '../store/views';
import type { World } from '../store/world';
import { integerParam, trimmed } from '../validation';

const searchShape = {
  page: 'integer',
  size: 'integer',
  keyword: 'string',
  exclusiveProjectIds: 'integerList',
  sort: 'string',
} as const;

const maxPageSize = 100;
/**
 * Pages count from 1. NaN fails these comparisons, so a malformed number is refused as well.
 */
const validPaging = (page: number, size: number) => page >= 1 && size >= 1 && size <= maxPageSize;

/** Title, project number, company name and places, lower-cased, for keyword matching. */
function searchText(p: ProjectRecord): string {
  // Search words contain no whitespace, so the newline keeps a word from matching across the end
  // of one field and the start of the next.
  return [p.title, p.projectNo ?? '', p.organization.name ?? '', ...(p.addressName ?? [])]
    .join('\n')
    .toLowerCase();
}

export function matchingProjects(
  world: World,
  keyword: string,
  excluded: readonly number[],
): ProjectRecord[] {
  // Every word must occur, but in any field: "java 上海" finds a Java title located in 上海. A blank
  // keyword leaves no words, and `every` on an empty list is true, so all projects that are not
  // excluded match.
  const words = keyword
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '');
  // Project ids are strings while the excluded ones arrive as numbers: 10001 must become "10001"
  // for `has` to find it.
  const skip = new Set(excluded.map(String));
  return world.projects.filter((p) => {
    if (skip.has(p.id)) return false;
    const text = searchText(p);
    return words.every((w) => text.includes(w));
  });
}

/** The project named by the query's projectId, or the refusal to send. */
function projectFrom(world: World, query: URLSearchParams): ProjectRecord | Reply {
  const id = query.get('projectId');
  if (id === null || id.trim() === '') return refuse(Msg.badProjectId);
  return world.projectsById.get(id.trim()) ?? refuse(Msg.unknownProject);
}

/**
 * Tells the two results of projectFrom apart by the `kind` field, so ProjectRecord must not gain a
 * field of that name.
 */
const isReply = (v: ProjectRecord | Reply): v is Reply => 'kind' in v;

export const projectRoutes = [
  accountRoute(
    { method: 'POST', path: '/project/search/public', body: searchShape, optionalBody: true },
    ({ world, account, body, origin }) => {
      const page = body.page ?? 1;
      const size = body.size ?? 20;
      if (!validPaging(page, size)) return refuse(Msg.badPaging);
      const found = matchingProjects(world, trimmed(body.keyword), body.exclusiveProjectIds ?? []);
      const { slice, pagination } = paginate(found, page, size);
      // One id is shared by all items of this reply; the next search gets a new one.
      const requestId = randomUUID();
      return paged(
        slice.map((p) => searchItemView(p, isReceived(world, account.id, p.id), origin, requestId)),
        pagination,
      );
    },
  ),
  accountRoute(
    { method: 'GET', path: '/project/:projectId/detail/projectDetail' },
    ({ world, account, params, origin }) => {
      const project = world.projectsById.get(params.projectId);
      if (!project) return refuse(Msg.unknownProject);
      return ok(detailView(project, isReceived(world, account.id, project.id), origin));
    },
  ),
  accountRoute({ method: 'GET', path: '/project/notice/search' }, ({ world, query }) => {
    const project = projectFrom(world, query);
    if (isReply(project)) return project;
    const page = integerParam(query, 'page') ?? 1;
    const size = integerParam(query, 'size') ?? 10;
    if (!validPaging(page, size)) return refuse(Msg.badPaging);
    // A project without notices gives an empty page, not a refusal. The sort below works on a
    // copy, since sorting in place would reorder the stored list.
    const notices = world.notices.get(project.id) ?? [];
    // Pinned notices first, then newest first.
    const ordered = [...notices].sort((a, b) =>
      a.top === b.top ? b.createdAt.localeCompare(a.createdAt) : a.top === 'YES' ? -1 : 1,
    );
    const { slice, pagination } = paginate(ordered, page, size);
    return paged(slice, pagination);
  }),
  accountRoute({ method: 'GET', path: '/project/op/receive' }, ({ world, account, query }) => {
    const project = projectFrom(world, query);
    if (isReply(project)) return project;
    const type = integerParam(query, 'type');
    // Both a missing and a malformed type are refused.
    if (type === undefined || Number.isNaN(type)) return refuse(Msg.badClientType);
    if (!sourceTagPattern.test(query.get('sourceContent') ?? '')) return refuse(Msg.badSourceTag);
    // The flag is set by the confirmCooperationProto route, which has to come first.
    if (!account.confirmConsultantCooperation) return refuse(Msg.cooperationFirst);
    // Receiving twice is harmless: a double tap must not show an error.
    const mine = world.received.get(account.id) ?? new Set<string>();
    // The set absorbs a repeated id. Storing it back matters for an account's first project, when
    // the set is new.
    mine.add(project.id);
    world.received.set(account.id, mine);
    return ok({ result: true });
  }),
];
