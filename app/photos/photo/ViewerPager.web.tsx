// The browser has no native view pager: both platforms page over the carousel here.
export { ViewerCarousel as ViewerPager } from './ViewerCarousel';
export type { ViewerPagerProps } from './ViewerCarousel';
