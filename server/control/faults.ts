import { apiPrefix } from '../routes';

export const faultKinds = ['http500', 'http401', 'delayHeaders', 'stallBody', 'notJson', 'refuse'] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface Fault {
  kind: FaultKind;
  /** The refusal text, for `refuse`. */
  msg?: string;
  /** How long to hold the reply, for the two delays. */
  delayMs?: number;
}

// Longer than both of the app's time-outs (5 s to connect, 3 s to receive).
export const defaultDelayMs = 8000;

interface Planned {
  path: string;
  fault: Fault;
  remaining: number;
}

/**
 * Faults planned for the next requests on a path. A path may be given with or without the
 * "/api/biz" prefix, and may end in "*" to cover every path that starts with it.
 */
export class FaultPlan {
  private planned: Planned[] = [];

  add(path: string, fault: Fault, count: number): void {
    this.planned.push({ path, fault, remaining: count });
  }

  clear(): void {
    this.planned = [];
  }

  list(): readonly Planned[] {
    return this.planned;
  }

  /** The fault for this request, counting it against its plan. */
  take(requestPath: string): Fault | undefined {
    const entry = this.planned.find((p) => matches(p.path, requestPath));
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.planned = this.planned.filter((p) => p !== entry);
    return entry.fault;
  }
}

function matches(pattern: string, path: string): boolean {
  const candidates = [pattern, `${apiPrefix}${pattern}`];
  return candidates.some((c) => (c.endsWith('*') ? path.startsWith(c.slice(0, -1)) : path === c));
}
