/*
 * Builds the pages of the tab frame as a list of lists: the outer index is the tab, the inner one
 * the depth inside it, so [1][1] is the category listing. The frame's category, or the default
 * one, is passed to that listing and also forms its key. Each page has its own Suspense boundary,
 * so one still loading does not blank the others.
 */
import { Suspense, type ReactNode } from 'react';
import { HomeSkeleton } from '@/app/new_ui/widgets/skeletons/home_skeleton';
import type { MagentoCategory } from '@/ecommerce/models/magento_category';
import { Menu } from '@/ecommerce/models/menu';
import { NewHomeViewLazy as NewHomeView } from './first_screen';
import { lazyScreen } from './lazy_screen';

/** The category of a frame opened without one: category 0, "defaut" as on the site. */
export function defaultCategory(): Menu {
  return new Menu({ title: 'default', url: 'defaut-0' });
}

const NewCategoryPage = lazyScreen(() => import('@/app/new_ui/views/categories/NewCategoryPage'));
const NewCategoryDetailsPage = lazyScreen(() => import('@/app/new_ui/views/categories/NewCategoryDetailsPage'));
const FiCartScreen = lazyScreen(() => import('@/app/new_ui/views/cart/FiCartScreen'));
const ProfileView = lazyScreen(() => import('@/app/new_ui/views/profile/ProfileView'));

// Home, categories (grid, then listing), cart and profile.
export function _initializeTabWidgets(category: MagentoCategory | null | undefined): ReactNode[][] {
  const listing = category ?? defaultCategory();
  return [
    [
      <Suspense key="home" fallback={<HomeSkeleton />}>
        <NewHomeView />
      </Suspense>,
    ],
    [
      <Suspense key="categories" fallback={null}>
        <NewCategoryPage />
      </Suspense>,
      <Suspense key={`listing ${listingKey(listing)}`} fallback={null}>
        <NewCategoryDetailsPage category={listing} />
      </Suspense>,
    ],
    [
      <Suspense key="cart" fallback={null}>
        <FiCartScreen />
      </Suspense>,
    ],
    [
      <Suspense key="profile" fallback={null}>
        <ProfileView onLanguageChanged={() => {}} />
      </Suspense>,
    ],
  ];
}

/**
 * A changed key makes React mount a fresh listing. A Menu is told apart by its url, giving
 * 'listing defaut-0' for the default one; other categories share 'promo'.
 */
function listingKey(category: MagentoCategory): string {
  return category instanceof Menu ? category.url : 'promo';
}
