import type { ComponentType } from 'react';

import { MyWebView } from '../../ui/components/web_view';
import { Login } from '../../ui/pages/auth/login';
import { Register } from '../../ui/pages/auth/register';
import { RegisterServices } from '../../ui/pages/auth/register_services';
import { Launch } from '../../ui/pages/launch/launch';
import type { RootStackParamList, ScreenProps } from './routes';
import { signedInScreens } from './signed_in';

export type ScreenTable = { [K in keyof RootStackParamList]: ComponentType<ScreenProps<K>> };

/**
 * The component of every route; each screen adds its own line, the pages after sign-in in
 * `signed_in_pages.tsx`.
 */
export const screens: ScreenTable = {
  Launch,
  '/Login': Login,
  '/Register': RegisterServices,
  Register,
  RegisterServices,
  MyWebView,
  ...signedInScreens,
};

/** Title-bar texts of the pages whose title is fixed; the others take the `title` they are given. */
export const screenTitles: Partial<Record<keyof RootStackParamList, string>> = {
  '/Login': '登录',
  Register: '注册',
  ProjectSearch: '搜索',
  ProjectDetail: '职位详情',
  AccountManager: '账号管理',
  ContectCrm: '联系商务',
  CloseAccount: '注销账号',
  MyFollows: '我的关注',
};
