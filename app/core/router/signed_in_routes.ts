/** The routes a consultant reaches only after signing in: on the web their pages load as one chunk. */
export const signedInRoutes = [
  '/Home',
  'ProjectSearch',
  'ProjectDetail',
  'AccountManager',
  'ContectCrm',
  'CloseAccount',
  'MyFollows',
  'ImageView',
] as const;

export type SignedInRoute = (typeof signedInRoutes)[number];
