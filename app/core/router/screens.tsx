import type { ComponentType } from 'react';

import { ImageView } from '../../ui/components/image_view';
import { MyWebView } from '../../ui/components/web_view';
import { Login } from '../../ui/pages/auth/login';
import { Register } from '../../ui/pages/auth/register';
import { RegisterServices } from '../../ui/pages/auth/register_services';
import { ProjectDetail } from '../../ui/pages/home/project_detail';
import { ProjectSearch } from '../../ui/pages/home/project_search';
import { Launch } from '../../ui/pages/launch/launch';
import { AccountManager } from '../../ui/pages/my/account_manager';
import { CloseAccount } from '../../ui/pages/my/close_account/close_account';
import { ContectCrm } from '../../ui/pages/my/contect_crm';
import { MyFollows } from '../../ui/pages/my/my_follows';
import { VNRTabBar } from '../../ui/pages/tab/tabbar';
import type { RootStackParamList, ScreenProps } from './routes';

export type ScreenTable = { [K in keyof RootStackParamList]: ComponentType<ScreenProps<K>> };

/** The component of every route; each screen adds its own line. */
export const screens: ScreenTable = {
  Launch,
  '/Login': Login,
  '/Home': VNRTabBar,
  '/Register': RegisterServices,
  Register,
  RegisterServices,
  ProjectSearch,
  ProjectDetail,
  AccountManager,
  ContectCrm,
  CloseAccount,
  MyFollows,
  MyWebView,
  ImageView,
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
