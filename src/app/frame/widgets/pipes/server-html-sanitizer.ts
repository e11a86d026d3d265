import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/** Only web, mail and phone addresses, or addresses within the page. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'link',
    'meta',
    'base',
    'template',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'textarea',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'dialog',
  ],
  FORBID_ATTR: ['action', 'formaction', 'srcset', 'popover', 'popovertarget', 'popovertargetaction', 'autofocus'],
  ADD_ATTR: ['target'],
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_DATA_ATTR: false,
  // Ids and names from the server cannot take over the page's own ones.
  SANITIZE_NAMED_PROPS: true,
};

const URI_ATTRIBUTES = ['href', 'src', 'xlink:href', 'poster', 'background', 'cite'];
const INVISIBLE = /[\s\p{Cc}]+/gu;

let purifier: Purifier | null = null;

/** A web address on another origin than the app's; mail, phone and in-page addresses stay where they are. */
function leavesTheApp(href: string | null): boolean {
  if (href === null) return false;
  try {
    const address = new URL(href, document.baseURI);
    return /^https?:$/.test(address.protocol) && address.origin !== window.location.origin;
  } catch {
    return false;
  }
}

function createPurifier(): Purifier {
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    // DOMPurify lets images keep data: addresses; nothing from the server may carry one.
    for (const name of URI_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && value.replace(INVISIBLE, '').toLowerCase().startsWith('data:')) node.removeAttribute(name);
    }
    // Inline styles stay, but nothing may be lifted out of the text to cover the page.
    if (node instanceof HTMLElement && node.hasAttribute('style')) {
      node.style.removeProperty('position');
      if (!node.getAttribute('style')?.trim()) node.removeAttribute('style');
    }
    // An image the text does not describe is read as decoration, not by its address.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    // A link to another site never takes the app's place: it opens a new window, as the app's own links in
    // texts do (the phone's shell opens those outside the app).
    if ((node.tagName === 'A' || node.tagName === 'AREA') && leavesTheApp(node.getAttribute('href'))) {
      node.setAttribute('target', '_blank');
    }
    const target = node.getAttribute('target');
    if (target !== null && target !== '_self') node.setAttribute('rel', 'noopener noreferrer');
  });
  return instance;
}

/**
 * Markup from a back end (notice bodies, descriptions) made safe to insert: no scripts, event handlers,
 * script or data addresses, forms, frames, objects or style sheets; classes and inline styles stay, the
 * latter without `position`; links to other sites open a new window that cannot reach back into the application.
 */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (!html) return '';
  purifier ??= createPurifier();
  return purifier.sanitize(html, CONFIG);
}
