/*
 * Turns stored accounts, projects and agreements into the objects sent to the app. The views take
 * the origin the client reached and pass stored paths through absolute, so one record can serve
 * clients that use different hosts. Whether a consultant has a project is not part of the record:
 * callers pass it in as a boolean, which isReceived can supply, and it is sent as 'YES' or 'NO'.
 */
import type { AccountRecord } from './accounts';
import type { World } from './world';
import type { AgreementRecord, Organization, ProjectRecord } from './types';

// Reply forms of the stored records. Keys are written in the order the app's models declare them;
// undefined values vanish in JSON, so no null is ever sent.

/** Paths on this server become absolute addresses of the host the client reached. */
export const absolute = (origin: string, path: string | undefined): string | undefined =>
  path === undefined ? undefined : path.startsWith('/') ? `${origin}${path}` : path;

/**
 * Fields are listed one by one instead of spread, which keeps the password hash and the closed
 * flag out of the reply.
 */
export function accountView(a: AccountRecord, origin: string) {
  return {
    avatar: absolute(origin, a.avatarPath),
    companyId: undefined,
    id: a.id,
    mobile: a.mobile,
    displayName: a.displayName,
    crmcInfo: a.crmcInfo,
    confirmConsultantCooperation: a.confirmConsultantCooperation,
    subscribedWechatMessage: false,
    wechatCPClientServiceUrl: a.wechatCPClientServiceUrl,
    wechatCPCorpId: a.wechatCPClientServiceUrl ? 'wwvenarodemo' : undefined,
  };
}

/**
 * Returns a copy, because writing the absolute address into the stored record would tie it to the
 * host of one client.
 */
const organizationView = (o: Organization, origin: string): Organization => ({
  ...o,
  logoUrl: absolute(origin, o.logoUrl),
});

/**
 * A consultant with no set yet counts as having received nothing.
 */
export const isReceived = (world: World, accountId: string, projectId: string): boolean =>
  world.received.get(accountId)?.has(projectId) ?? false;

export function searchItemView(p: ProjectRecord, assigned: boolean, origin: string, requestId: string) {
  const o = organizationView(p.organization, origin);
  return {
    organization: { orgId: o.orgId, name: o.name, logoUrl: o.logoUrl },
    id: p.id,
    projectNo: p.projectNo,
    title: p.title,
    headcount: p.headcount,
    salaryLower: p.salaryLower,
    salaryUpper: p.salaryUpper,
    addressName: p.addressName,
    negativeDegree: p.negativeDegree,
    updatedAt: p.updatedAt,
    ifProjectAssigned: assigned ? 'YES' : 'NO',
    tags: p.tags,
    salaryDetail: p.salaryDetail,
    projectId: p.id,
    requestId,
    trackChannel: 'search',
    track: '',
  };
}

/**
 * Copies the record key by key in stored order, so a field added to ProjectRecord reaches the app
 * without a change here.
 */
export function detailView(p: ProjectRecord, assigned: boolean, origin: string) {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(p)) {
    out[key] = key === 'organization' ? organizationView(p.organization, origin) : value;
    // Inserted during the loop because JSON keeps insertion order, which puts this key directly
    // after updatedAt.
    if (key === 'updatedAt') out.ifProjectAssigned = assigned ? 'YES' : 'NO';
  }
  return out;
}

/**
 * Leaves out version, which is shown on the agreement's web page instead.
 */
export const agreementView = (a: AgreementRecord, origin: string) => ({
  id: a.id,
  paCode: a.paCode,
  roles: a.roles,
  title: a.title,
  url: absolute(origin, a.url),
  createdAt: a.createdAt,
});
