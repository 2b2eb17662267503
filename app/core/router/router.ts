import { screens } from './screens';

/** The named routes: navigating to one of them replaces the whole history. */
export const VNRRouter = {
  routes: {
    '/Login': screens['/Login'],
    '/Home': screens['/Home'],
    '/Register': screens['/Register'],
  },
};
