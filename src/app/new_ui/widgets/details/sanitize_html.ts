import DOMPurify from 'dompurify';
import { productMediaCacheBase, webSiteBaseUrl } from '@/config/settings';

const allowedTags = [
  'p',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'span',
  'div',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'sub',
  'sup',
  'small',
  'blockquote',
  'hr',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'img',
  'a',
];
const allowedAttributes = ['src', 'alt', 'colspan', 'rowspan'];

// Our own hosts may be plain http in a local build; any other picture must come over https.
const trustedOrigins = new Set([new URL(webSiteBaseUrl).origin, new URL(productMediaCacheBase).origin]);

function allowedImage(src: string): boolean {
  try {
    const url = new URL(src);
    return url.protocol === 'https:' || trustedOrigins.has(url.origin);
  } catch {
    return false;
  }
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function productPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !allowedImage(node.getAttribute('src') ?? '')) node.removeAttribute('src');
  });
  purifier = made;
  return made;
}

/**
 * The store's HTML reduced to text markup and pictures: no scripts, styles, handlers or
 * addresses; links keep their text but lead nowhere.
 */
export function sanitizeProductHtml(html: string): string {
  const fragment = productPurifier().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  // A picture whose address was refused would only leave an empty frame.
  for (const image of fragment.querySelectorAll('img:not([src])')) image.remove();
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
