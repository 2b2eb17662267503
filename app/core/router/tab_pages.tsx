import type { ComponentType } from 'react';

import { Home } from '../../ui/pages/home/home';
import { My } from '../../ui/pages/my/my';

/** The two pages of the main tab screen; each page adds its own line. */
export const tabPages: { Home: ComponentType<object>; My: ComponentType<object> } = {
  Home,
  My,
};
