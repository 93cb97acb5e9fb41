import { lazyComponent } from '@/helpers/lazyModule';

/** The side drawer and its panels, loaded when first opened. */
export const lazyDrawer = lazyComponent(
  'DrawerContainer',
  () => import('./DrawerContainer'),
  (m) => m.DrawerContainer,
);
