import { BookDemo } from './screens/book_demo/BookDemo';
import { Faqs } from './screens/home/Faqs';
import { Home } from './screens/home/Home';
import { MemberShip } from './screens/home/MemberShip';
import { Services } from './screens/home/Services';
import { What } from './screens/home/What';
import { Plan0 } from './screens/plans/Plan0';
import { Plan1 } from './screens/plans/Plan1';
import { Plan2 } from './screens/plans/Plan2';
import { Blog } from './screens/supporting/Blog';
import { DetailPageServices } from './screens/supporting/DetailPageServices';
import { NotificationsPage } from './screens/supporting/NotificationsPage';
import { VideoDialog } from './screens/supporting/VideoDialog';

/** Every page after the splash. */
export const pages = {
  Home,
  What,
  Services,
  MemberShip,
  Faqs,
  BookDemo,
  Plan0,
  Plan1,
  Plan2,
  Blog,
  DetailPageServices,
  NotificationsPage,
  VideoDialog,
};

export type Pages = typeof pages;
export type PageName = keyof Pages;

/** Steps that get Home's first frame ready ahead of time; natively it is all loaded already. */
export const homePreparation: readonly (() => unknown)[] = [];
