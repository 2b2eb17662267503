/*
 * Ties the routes of `signedInRoutes` to the components that draw them. `SignedInPages` takes its
 * keys from that list and its props from the route parameters, so a listed route without a page
 * fails type checking.
 */
import type { ComponentType } from 'react';

import { ImageView } from '../../ui/components/image_view';
import { ProjectDetail } from '../../ui/pages/home/project_detail';
import { ProjectSearch } from '../../ui/pages/home/project_search';
import { AccountManager } from '../../ui/pages/my/account_manager';
import { CloseAccount } from '../../ui/pages/my/close_account/close_account';
import { ContectCrm } from '../../ui/pages/my/contect_crm';
import { MyFollows } from '../../ui/pages/my/my_follows';
import { VNRTabBar } from '../../ui/pages/tab/tabbar';
import type { ScreenProps } from './routes';
import type { SignedInRoute } from './signed_in_routes';

/**
 * The web build looks a page up here by route name once the chunk is loaded.
 */
export type SignedInPages = { [K in SignedInRoute]: ComponentType<ScreenProps<K>> };

/** The pages after sign-in; on the web nothing but a dynamic import reaches this module. */
export const signedInPages: SignedInPages = {
  '/Home': VNRTabBar,
  ProjectSearch,
  ProjectDetail,
  AccountManager,
  ContectCrm,
  CloseAccount,
  MyFollows,
  ImageView,
};
