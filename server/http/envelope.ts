import { Msg } from '../messages';

/** Page description sent under "meta"."pagination". */
export interface Pagination {
  page: number;
  size: number;
  total: number;
  totalPages: number;
}

/** What a route hands back; the server turns it into an HTTP reply. */
export type Reply =
  | { kind: 'ok'; body: unknown; pagination?: Pagination }
  | { kind: 'refuse'; msg: string }
  | { kind: 'status'; status: number; msg: string };

export const ok = (body: unknown = null): Reply => ({ kind: 'ok', body });
export const paged = (body: unknown[], pagination: Pagination): Reply => ({ kind: 'ok', body, pagination });
export const refuse = (msg: string): Reply => ({ kind: 'refuse', msg });
export const unauthorized = (): Reply => ({ kind: 'status', status: 401, msg: Msg.unauthorized });

/** Pages of `size` over `total` items; an empty result still has one (empty) page. */
export function paginate<T>(
  items: readonly T[],
  page: number,
  size: number,
): { slice: T[]; pagination: Pagination } {
  const total = items.length;
  const totalPages = Math.max(1, Math.ceil(total / size));
  const slice = items.slice((page - 1) * size, page * size);
  return { slice, pagination: { page, size, total, totalPages } };
}

/** The envelope of a reply: code 1 with body (and meta for pages), code 0 with msg otherwise. */
export function envelopeOf(reply: Reply): { status: number; json: unknown } {
  switch (reply.kind) {
    case 'ok':
      return {
        status: 200,
        json: reply.pagination
          ? { code: 1, body: reply.body, meta: { pagination: reply.pagination } }
          : { code: 1, body: reply.body },
      };
    case 'refuse':
      return { status: 200, json: { code: 0, msg: reply.msg } };
    case 'status':
      return { status: reply.status, json: { code: 0, msg: reply.msg } };
  }
}
