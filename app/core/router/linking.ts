import type { getStateFromPath, LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Global } from '../utils/global';
import type { RootStackParamList } from './routes';

type PathState = ReturnType<typeof getStateFromPath>;

/**
 * Browser addresses of the pages, so the Back button walks the pushed pages. The navigator starts
 * each history on its own first route whatever the address; an address outside the current
 * history (from before a reload or a replacement) leaves the app where it is.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // The phones take no deep links.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      Launch: '',
      '/Login': 'login',
      '/Home': { path: 'home', screens: { Home: '', My: 'my' } },
      '/Register': 'register/services',
      Register: 'register',
      RegisterServices: 'register/services/:step',
      ProjectSearch: 'search',
      ProjectDetail: 'project/:id',
      AccountManager: 'account',
      ContectCrm: 'contact',
      CloseAccount: 'account/close',
      MyFollows: 'follows',
      MyWebView: 'web',
      ImageView: 'picture',
    },
  },
  getStateFromPath: () => {
    const key = Global.navigatorKey;
    return key.isReady() ? (key.getRootState() as PathState) : { routes: [{ name: 'Launch' }] };
  },
};
