import { seedAccount } from '../seed/accounts';
import { showcaseProjectIds } from '../seed/showcase';
import { okEnvelope, signIn, startStandIn, type StandIn } from './fixture';

let s: StandIn;
let token: string;
beforeAll(async () => {
  // The paging figures below are worked out from 45, which does not divide evenly by 20 and so
  // leaves a short last page. Another seed size would change nearly all of them.
  s = await startStandIn({ seedSize: 45 });
  token = await signIn(s, seedAccount('manager').mobile);
});
afterAll(() => s.close());

/**
 * The default for t is evaluated at each call, so it picks up the token that beforeAll sets later.
 * Leaving out body sends a request without one.
 */
const search = (body?: object, t = token) => s.api('POST', '/project/search/public', { token: t, body });

describe('homeSearch paging', () => {
  // Page 3 of size 20 holds 45 - 40 = 5 items, and 45 / 20 rounds up to 3 pages. Page 4 lies past
  // the end and gets an empty list with the same totals, not a refusal.
  it.each([
    [1, 20, 20, 3],
    [2, 20, 20, 3],
    [3, 20, 5, 3],
    [4, 20, 0, 3],
    [1, 45, 45, 1],
    [5, 10, 5, 5],
  ])('page %i of size %i holds %i items of %i pages', async (page, size, count, totalPages) => {
    const reply = await search({ page, size });
    expect(okEnvelope(reply)).toHaveLength(count);
    expect(reply.json.meta.pagination).toEqual({ page, size, total: 45, totalPages });
  });

  it('without a body answers the first page of 20', async () => {
    const reply = await search(undefined);
    expect(okEnvelope(reply)).toHaveLength(20);
    expect(reply.json.meta.pagination).toMatchObject({ page: 1, size: 20 });
  });

  it('walks every project exactly once, newest update first', async () => {
    const seen: { projectId: string; updatedAt: string }[] = [];
    // Three pages of 20 cover 45 projects. Each page is awaited before the next is asked for, so
    // seen keeps the server's order.
    for (let page = 1; page <= 3; page++) seen.push(...okEnvelope(await search({ page, size: 20 })));
    // The pages hold 20 + 20 + 5 items, so 45 different ids mean that none was repeated or
    // skipped.
    expect(new Set(seen.map((p) => p.projectId)).size).toBe(45);
    const times = seen.map((p) => p.updatedAt);
    // The copy matters because sort works in place and would otherwise reorder times itself.
    // Sorting as text is enough as long as the timestamps share one format that sorts by time.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('leaves out the excluded projects', async () => {
    // The ids go out as numbers although the replies carry them as strings, so the server has to
    // match across the two types.
    const excluded = [Number(showcaseProjectIds.allRequirements), Number(showcaseProjectIds.amounts)];
    const reply = await search({ page: 1, size: 45, exclusiveProjectIds: excluded });
    const ids = okEnvelope(reply).map((p: { projectId: string }) => p.projectId);
    // 45 - 2 = 43, all on one page because the size is 45.
    expect(ids).toHaveLength(43);
    expect(ids).not.toContain(showcaseProjectIds.allRequirements);
  });
});

describe('homeSearch keyword', () => {
  // Fetches all matches on one page and reduces them to the fields a keyword may match.
  // addressName can be absent, and the empty list lets the checks call includes without a guard.
  const titlesFor = async (keyword: string) =>
    okEnvelope(await search({ page: 1, size: 45, keyword })).map((p: any) => ({
      title: p.title,
      projectNo: p.projectNo,
      company: p.organization.name,
      places: p.addressName ?? [],
    }));

  // Each row pairs a keyword with a test that every hit must pass. 'vn240001' has to find
  // VN240001, so case is ignored for project numbers too.
  it.each([
    ['a title word', '架构师', (p: any) => p.title.includes('架构师')],
    ['a title word in another case', 'GOLANG', (p: any) => p.title.toLowerCase().includes('golang')],
    ['a project number', 'vn240001', (p: any) => p.projectNo === 'VN240001'],
    ['a company name in another case', 'nova', (p: any) => p.company.startsWith('Nova')],
    ['a place', '成都', (p: any) => p.places.includes('成都')],
  ])('matches %s', async (_case, keyword, fits) => {
    const found = await titlesFor(keyword);
    // Without this an empty result would pass, as the loop below would have nothing to check.
    expect(found.length).toBeGreaterThan(0);
    for (const p of found) expect(fits(p)).toBe(true);
  });

  it('trims the keyword and needs every word to match', async () => {
    const found = await titlesFor('  Golang   北京 ');
    expect(found.map((p: any) => p.title)).toContain('Golang后端开发工程师');
    // Golang alone is not enough: a hit located elsewhere would fail here, so the second word must
    // narrow the result.
    for (const p of found) expect(p.places).toContain('北京');
  });

  it('answers no match with an empty single page', async () => {
    const reply = await search({ page: 1, size: 20, keyword: '不存在的职位名称' });
    expect(okEnvelope(reply)).toEqual([]);
    // No hits still count as one page, where 0 / 20 rounded up would give 0.
    expect(reply.json.meta.pagination).toEqual({ page: 1, size: 20, total: 0, totalPages: 1 });
  });
});

describe('receiving a project', () => {
  const id = showcaseProjectIds.singleOther;
  const detail = (t: string) => s.api('GET', `/project/${id}/detail/projectDetail`, { token: t });
  const receive = (t: string) =>
    s.api('GET', `/project/op/receive?projectId=${id}&type=20002&sourceContent=vnrap`, { token: t });

  it('marks it as assigned for that consultant only, in the detail and in the list', async () => {
    const other = await signIn(s, seedAccount('spare').mobile);
    // Relies on the manager not having received this project yet, so this test has to run before
    // the other one in the group.
    expect(okEnvelope(await detail(token)).ifProjectAssigned).toBe('NO');
    expect(okEnvelope(await receive(token))).toEqual({ result: true });
    expect(okEnvelope(await detail(token)).ifProjectAssigned).toBe('YES');
    expect(okEnvelope(await detail(other)).ifProjectAssigned).toBe('NO');

    // A page of 45 holds every project, so find meets this one wherever the sort order puts it.
    const listed = (t: string) =>
      search({ page: 1, size: 45 }, t).then((r) => okEnvelope(r).find((p: any) => p.projectId === id));
    expect((await listed(token)).ifProjectAssigned).toBe('YES');
    expect((await listed(other)).ifProjectAssigned).toBe('NO');
  });

  it('a second time still succeeds', async () => {
    // Receives the project itself first, so the test also holds when it is run alone.
    okEnvelope(await receive(token));
    expect(okEnvelope(await receive(token))).toEqual({ result: true });
  });
});

describe('searchProjectNotice', () => {
  const notices = (projectId: string, size = 100) =>
    s.api('GET', `/project/notice/search?projectId=${projectId}&size=${size}`, { token });

  it('returns all notices of the project, pinned first then newest first', async () => {
    const reply = await notices(showcaseProjectIds.allRequirements);
    const list = okEnvelope(reply);
    expect(list).toHaveLength(12);
    expect(reply.json.meta.pagination).toEqual({ page: 1, size: 100, total: 12, totalPages: 1 });
    for (const n of list)
      expect(n).toMatchObject({
        id: expect.any(Number),
        projectId: showcaseProjectIds.allRequirements,
        content: expect.any(String),
      });
    const unpinned = list.filter((n: any) => n.top === 'NO').map((n: any) => n.createdAt);
    // Equal timestamps do no harm, since only the values are compared and not the notices they
    // belong to.
    expect(unpinned).toEqual([...unpinned].sort().reverse());
    const pinned = list.findIndex((n: any) => n.top === 'NO');
    expect(list.slice(0, pinned).every((n: any) => n.top === 'YES')).toBe(true);
  });

  it('holds no more than the requested size', async () => {
    const reply = await notices(showcaseProjectIds.allRequirements, 5);
    expect(okEnvelope(reply)).toHaveLength(5);
    // The total counts all 12 notices and not the 5 returned; 12 / 5 rounds up to 3 pages.
    expect(reply.json.meta.pagination).toMatchObject({ total: 12, totalPages: 3 });
  });

  it('answers a project without notices with an empty list', async () => {
    expect(okEnvelope(await notices(showcaseProjectIds.noRequirements))).toEqual([]);
  });
});
