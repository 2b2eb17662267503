import { CaptchaStore } from '../auth/captcha';
import type { PasswordHash } from '../auth/passwords';
import { CaptchaDemands, SmsGateway } from '../auth/sms';
import { TokenStore } from '../auth/tokens';
import type { Clock } from '../clock';
import { seedAccounts } from '../seed/accounts';
import { seedAgreements } from '../seed/agreements';
import { publishedProject, seedProjects } from '../seed/projects';
import { AccountBook, accountFromSeed } from './accounts';
import type { AgreementKind, AgreementRecord, NoticeRecord, ProjectRecord } from './types';

/** Everything the stand-in remembers; rebuilt from the seed on start and on reset. */
export interface World {
  accounts: AccountBook;
  tokens: TokenStore;
  sms: SmsGateway;
  captchas: CaptchaStore;
  captchaDemands: CaptchaDemands;
  /** Newest update first, the order every search returns. */
  projects: ProjectRecord[];
  projectsById: Map<string, ProjectRecord>;
  notices: Map<string, NoticeRecord[]>;
  agreements: Map<AgreementKind, AgreementRecord>;
  /** Project ids each consultant has received. */
  received: Map<string, Set<string>>;
}

export interface WorldOptions {
  seedSize: number;
  clock: Clock;
  log: (line: string) => void;
  password: PasswordHash;
}

export function buildWorld({ seedSize, clock, log, password }: WorldOptions): World {
  // Whole minutes keep the seeded times tidy on screen.
  const now = Math.floor(clock.now() / 60_000) * 60_000;
  const accounts = new AccountBook();
  for (const seed of seedAccounts) accounts.add(accountFromSeed(seed, password));
  const { projects, notices } = seedProjects(seedSize, now);
  const ordered = [...projects].sort(
    (a, b) => b.updatedAt.localeCompare(a.updatedAt) || Number(b.id) - Number(a.id),
  );
  return {
    accounts,
    tokens: new TokenStore(),
    sms: new SmsGateway(clock, log),
    captchas: new CaptchaStore(clock),
    captchaDemands: new CaptchaDemands(),
    projects: ordered,
    projectsById: new Map(projects.map((p) => [p.id, p])),
    notices,
    agreements: seedAgreements(now),
    received: new Map(),
  };
}

/** Publishes a new project, updated now: it leads the list. */
export function publishProject(world: World, now: number): ProjectRecord {
  const ids = world.projects.map((p) => Number(p.id) - 10001);
  const project = publishedProject(Math.max(-1, ...ids) + 1, now);
  world.projects.unshift(project);
  world.projectsById.set(project.id, project);
  world.notices.set(project.id, []);
  return project;
}

/** Takes a project off the platform: neither the list nor its detail return it any more. */
export function withdrawProject(world: World, id: string): boolean {
  const index = world.projects.findIndex((p) => p.id === id);
  if (index < 0) return false;
  world.projects.splice(index, 1);
  world.projectsById.delete(id);
  return true;
}

export function publishAgreement(world: World, kind: AgreementKind, now: number): AgreementRecord {
  const current = world.agreements.get(kind);
  if (!current) throw new Error(`unknown agreement ${kind}`);
  const next = {
    ...current,
    id: String(Number(current.id) + 1),
    version: current.version + 1,
    createdAt: new Date(now).toISOString(),
  };
  world.agreements.set(kind, next);
  return next;
}
