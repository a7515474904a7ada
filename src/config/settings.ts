// Every build setting, read once from the Vite environment. Real values come from an
// uncommitted .env.production; .env.development points at the local fake back end.

const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** A host setting may carry its own scheme and port; a bare host means https. */
export function originOf(host: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${host}`;
}

export const storeApiHost = read('VITE_STORE_API_HOST');
export const webSiteHost = read('VITE_WEB_SITE_HOST');
export const searchHost = read('VITE_SEARCH_HOST');
export const contentServiceHost = read('VITE_CONTENT_SERVICE_HOST');
export const serviceToken = read('VITE_SERVICE_TOKEN');
export const searchApiKey = read('VITE_SEARCH_API_KEY');
export const searchCollectionFr = read('VITE_SEARCH_COLLECTION_FR', 'magento2_fr_products');
export const searchCollectionEn = read('VITE_SEARCH_COLLECTION_EN', 'magento2_en_products');

export const firebaseApiKey = read('VITE_FIREBASE_API_KEY');
export const firebaseAppId = read('VITE_FIREBASE_APP_ID');
export const firebaseMessagingSenderId = read('VITE_FIREBASE_MESSAGING_SENDER_ID');
export const firebaseProjectId = read('VITE_FIREBASE_PROJECT_ID');
export const firebaseStorageBucket = read('VITE_FIREBASE_STORAGE_BUCKET');

export const crashReportDsn = read('VITE_CRASH_REPORT_DSN');
export const videoSitePrefix = read('VITE_VIDEO_SITE_PREFIX', 'https://www.youtube.com/');

/** The web site's base address: relative links and the product share link go under it. */
export const webSiteBaseUrl = originOf(webSiteHost);

/** Base of every product picture; the store's file path (starting with "/") follows it. */
export const productMediaCacheBase = `${originOf(storeApiHost)}/media/catalog/product/cache/3d5322e2293df1ca8e64a115bdb04917/`;

/** Shown for a product without a picture. */
export const productPlaceholderImage = `${webSiteBaseUrl}/images/quorvane.png`;

/** Shown for a menu without a picture. */
export const menuPlaceholderImage = read('VITE_MENU_PLACEHOLDER_IMAGE', `${webSiteBaseUrl}/images/quorvane.png`);

/** Mail address suffix used by checkout step one when a customer has no e-mail. */
export const placeholderMailSuffix = read('VITE_PLACEHOLDER_MAIL_SUFFIX', '@quorvane.cm');

export const supportTelephone1 = read('VITE_SUPPORT_TELEPHONE_1', '+237 600 000 001');
export const supportTelephone2 = read('VITE_SUPPORT_TELEPHONE_2', '+237 600 000 002');
export const whatsappContactUrl = read('VITE_WHATSAPP_CONTACT_URL', 'https://wa.me/237600000001');

/** True in development and test builds only; the developer log writes nothing otherwise. */
export const isDevelopmentBuild = import.meta.env.DEV || import.meta.env.MODE === 'test';

/** The customer service's mail address, shown in the help texts. */
export const customerServiceEmail = read('VITE_CUSTOMER_SERVICE_EMAIL', 'service.client@quorvane.cm');

/** The owner's notice under the profile menu. */
export const copyrightNotice = read('VITE_COPYRIGHT_NOTICE', 'Quorvane. Tous droits réservés.');
