import DOMPurify from 'dompurify';
import { createElement, memo, useMemo } from 'react';

import { htmlContent } from 'app/core/utils/texts';

import { appFonts } from './appFonts';

import {
  DROPPED_TAGS,
  isSafePictureAddress,
  type HtmlTagStyle,
  type HtmlViewProps,
} from './htmlView.types';

const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`);

const cssOf = (style: HtmlTagStyle): Record<string, string | undefined> => ({
  margin: px(style.margin),
  marginTop: px(style.marginTop),
  marginBottom: px(style.marginBottom),
  padding: px(style.padding),
  paddingTop: px(style.paddingTop),
  paddingBottom: px(style.paddingBottom),
  paddingLeft: px(style.paddingLeft),
  paddingRight: px(style.paddingRight),
  fontSize: px(style.fontSize),
});

/**
 * The supplier's HTML made safe for the page: DOMPurify drops scripts, event handlers and the
 * dropped tags with their content; links lose their address; the tag styles are written on the
 * elements. What is left is static text.
 */
export type SanitizeOptions = {
  /** Keep pictures with a web address. */
  pictures?: boolean;
  /** Keep the links' addresses (DOMPurify still drops script addresses); a press is caught. */
  links?: boolean;
  /** The links' text colour; the browser's own blue when left out. */
  linkColor?: string;
};

/** The app's regular face, as the rest of the app's text draws it (not the browser's serif). */
const BODY_FONT = appFonts.styleOf('NotoSans-Regular', 400).fontFamily;

export function sanitizeSupplierHtml(
  html: string,
  tagsStyles: Record<string, HtmlTagStyle> = {},
  options: SanitizeOptions = {},
): string {
  const fragment = DOMPurify.sanitize(htmlContent(html), {
    FORBID_TAGS: DROPPED_TAGS.filter((tag) => !(options.pictures && tag === 'img')),
    FORBID_ATTR: [
      ...(options.links ? [] : ['href']),
      ...(options.pictures ? [] : ['src']),
      'srcset',
      'action',
      'formaction',
      'xlink:href',
      'ping',
      'background',
      'poster',
    ],
    WHOLE_DOCUMENT: false,
    RETURN_DOM_FRAGMENT: true,
  });
  fragment.querySelectorAll<HTMLImageElement>('img').forEach((img) => {
    if (!isSafePictureAddress(img.getAttribute('src'))) img.remove();
    else img.style.maxWidth = '100%';
  });
  fragment.querySelectorAll<HTMLAnchorElement>('a').forEach((a) => {
    a.removeAttribute('target');
    a.setAttribute('rel', 'noopener noreferrer');
    if (options.linkColor) a.style.color = options.linkColor;
  });
  for (const [tag, style] of Object.entries(tagsStyles)) {
    fragment.querySelectorAll<HTMLElement>(tag).forEach((el) => {
      for (const [name, value] of Object.entries(cssOf(style))) {
        if (value !== undefined) (el.style as unknown as Record<string, string>)[name] = value;
      }
    });
  }
  const box = document.createElement('div');
  box.appendChild(fragment);
  return box.innerHTML;
}

// A body is made safe once and kept: a list draws the same bodies again as it recycles its rows
// and each time the screen is opened again, and sanitising is the costliest part of a message
// card on a slow phone. Kept per tag-style object (the callers' are constants), the oldest
// dropped first.
const KEPT_PER_STYLE = 300;
const NO_TAG_STYLES: Record<string, HtmlTagStyle> = {};
const kept = new WeakMap<object, Map<string, string>>();

export function sanitizedOnce(
  html: string,
  tagsStyles: Record<string, HtmlTagStyle> = NO_TAG_STYLES,
  options: SanitizeOptions = {},
): string {
  let bodies = kept.get(tagsStyles);
  if (!bodies) {
    bodies = new Map();
    kept.set(tagsStyles, bodies);
  }
  const key = `${options.pictures ? 'p' : '-'}${options.links ? 'l' : '-'}${options.linkColor ?? ''}|${html}`;
  const known = bodies.get(key);
  if (known !== undefined) return known;
  const safe = sanitizeSupplierHtml(html, tagsStyles, options);
  if (bodies.size >= KEPT_PER_STYLE) bodies.delete(bodies.keys().next().value!);
  bodies.set(key, safe);
  return safe;
}

function HtmlViewImpl({
  html,
  baseStyle,
  tagsStyles,
  testID,
  contentWidth,
  pictures,
  onLink,
  linkColor,
}: HtmlViewProps) {
  const links = onLink !== undefined;
  const safe = useMemo(
    () => sanitizedOnce(html, tagsStyles, { pictures, links, linkColor }),
    [html, tagsStyles, pictures, links, linkColor],
  );
  // The page never follows a link by itself: the caller is handed the address and decides.
  const onClick = (event: { target: EventTarget | null; preventDefault: () => void }) => {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href && onLink) onLink(href);
  };
  return createElement('div', {
    'data-testid': testID,
    onClick,
    style: {
      maxWidth: px(contentWidth),
      color: baseStyle?.color,
      fontSize: px(baseStyle?.fontSize),
      overflowWrap: 'anywhere',
      fontFamily: BODY_FONT,
    },
    dangerouslySetInnerHTML: { __html: safe },
  });
}

export const HtmlView = memo(HtmlViewImpl);

export type * from './htmlView.types';
