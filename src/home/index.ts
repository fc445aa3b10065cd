import { page } from '../ui';
import { HomePlaceholderScreen } from './screens/HomePlaceholderScreen';

/** The pages of the named routes "home" and "homeretire". */
export const homeRoutes = {
  home: () => page(HomePlaceholderScreen, { title: 'หน้าหลัก' }, 'home'),
  homeretire: () => page(HomePlaceholderScreen, { title: 'หน้าหลักผู้เกษียณ' }, 'homeretire'),
};
