import { webSiteBaseUrl } from '@/config/settings';

/** Logos of the home page's brand section, in display order. */
export const brandList: readonly string[] = [
  '/temp/lenovo-telephonie.webp',
  '/temp/samsung-telephonie.webp',
  '/temp/xiaomi-telephonie.webp',
  '/temp/infinix-telephonie.webp',
  '/temp/huawei-telephonie.webp',
  '/temp/tecno-telephonie.webp',
  '/temp/ZTE.webp',
  '/temp/Logo_Google_Pixel.webp',
  '/temp/blackview-telephonie.webp',
  '/temp/alcatel-telephonie.webp',
  '/temp/nokia-telephonie.webp',
  '/temp/motorola-telephonie.webp',
].map((path) => webSiteBaseUrl + path);
