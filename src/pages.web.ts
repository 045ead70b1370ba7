// Everything after the splash, behind the web build's one dynamic import(). The module only defines
// the pages: each page's code runs when the page is first used, so fetching this chunk during the
// splash costs the main thread next to nothing.
import type { Pages } from './pages';

export const pages: Pages = {
  get Home() {
    return (require('./screens/home/Home') as typeof import('./screens/home/Home')).Home;
  },
  get What() {
    return (require('./screens/home/What') as typeof import('./screens/home/What')).What;
  },
  get Services() {
    return (require('./screens/home/Services') as typeof import('./screens/home/Services'))
      .Services;
  },
  get MemberShip() {
    return (require('./screens/home/MemberShip') as typeof import('./screens/home/MemberShip'))
      .MemberShip;
  },
  get Faqs() {
    return (require('./screens/home/Faqs') as typeof import('./screens/home/Faqs')).Faqs;
  },
  get BookDemo() {
    return (
      require('./screens/book_demo/BookDemo') as typeof import('./screens/book_demo/BookDemo')
    ).BookDemo;
  },
  get Plan0() {
    return (require('./screens/plans/Plan0') as typeof import('./screens/plans/Plan0')).Plan0;
  },
  get Plan1() {
    return (require('./screens/plans/Plan1') as typeof import('./screens/plans/Plan1')).Plan1;
  },
  get Plan2() {
    return (require('./screens/plans/Plan2') as typeof import('./screens/plans/Plan2')).Plan2;
  },
  get Blog() {
    return (require('./screens/supporting/Blog') as typeof import('./screens/supporting/Blog'))
      .Blog;
  },
  get DetailPageServices() {
    return (
      require('./screens/supporting/DetailPageServices') as typeof import('./screens/supporting/DetailPageServices')
    ).DetailPageServices;
  },
  get NotificationsPage() {
    return (
      require('./screens/supporting/NotificationsPage') as typeof import('./screens/supporting/NotificationsPage')
    ).NotificationsPage;
  },
  get VideoDialog() {
    return (
      require('./screens/supporting/VideoDialog') as typeof import('./screens/supporting/VideoDialog')
    ).VideoDialog;
  },
};

/**
 * Home's first frame, prepared during the splash one library at a time, each step a task of its
 * own, so that no step holds the main thread for long and the timer finds Home's code ready; then
 * the pages Home's buttons open.
 */
export const homePreparation: readonly (() => unknown)[] = [
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('react-native-reanimated-carousel'),
  () => require('./screens/home/frame/SectionFrame'),
  () => require('./screens/home/slides/BannerSlide'),
  () => pages.Home,
  // What Home's own buttons open, so a first tap on them is as quick as the next.
  () => pages.VideoDialog,
  () => pages.BookDemo,
];
