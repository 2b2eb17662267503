/*
 * Joins the route lists of the four route modules into one read-only table and names their common
 * path prefix.
 */
import type { Route } from '../http/router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { privacyRoutes } from './privacy';
import { projectRoutes } from './projects';

/** The fifteen operations under /api/biz. */
export const apiRoutes: readonly Route[] = [
  ...privacyRoutes,
  ...authRoutes,
  ...accountRoutes,
  ...projectRoutes,
];

export const apiPrefix = '/api/biz';
