import type sanitizeHtml from 'sanitize-html';
import type { Sanitizer } from '../lazy/libraries';

// The sanitiser itself loads with the first page that shows HTML (components/lazy/libraries.ts); what is here
// are its rules and the page around its output.

// Formatting that a rich-text editor writes: alignment, colours, sizes, fonts, direction and indents. Each
// style value must match its own pattern, so no address, function call or escape gets through a style; only
// colour functions are let in, and they hold nothing but numbers.
const COLOUR = [
  /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i,
  /^(?:rgb|rgba|hsl|hsla)\(\s*\d{1,3}(?:\.\d+)?(?:deg|%)?(?:\s*[\s,/]\s*\d{1,3}(?:\.\d+)?%?){2,3}\s*\)$/i,
  /^[a-z]{3,20}$/i,
];
const SIZE = [
  /^\d{1,3}(?:\.\d{1,3})?(?:px|pt|em|rem|%)$/i,
  /^(?:xx-small|x-small|small|medium|large|x-large|xx-large|xxx-large|smaller|larger)$/i,
];
const FONT_FAMILY = [/^[a-z0-9 ,'"-]{1,100}$/i];
const BOX = [
  /^(?:0|\d{1,3}(?:\.\d{1,3})?(?:px|em|rem|%)|auto)(?:\s+(?:0|\d{1,3}(?:\.\d{1,3})?(?:px|em|rem|%)|auto)){0,3}$/i,
];
const DECORATION = [/^(?:none|underline|overline|line-through)(?:\s+(?:underline|overline|line-through))*$/i];

const FORMATTING_STYLES: NonNullable<sanitizeHtml.IOptions['allowedStyles']> = {
  '*': {
    color: COLOUR,
    'background-color': COLOUR,
    'text-align': [/^(?:left|right|center|justify|start|end)$/i],
    direction: [/^(?:ltr|rtl)$/i],
    'font-size': SIZE,
    'font-family': FONT_FAMILY,
    'font-weight': [/^(?:normal|bold|bolder|lighter|[1-9]00)$/i],
    'font-style': [/^(?:normal|italic|oblique)$/i],
    'text-decoration': DECORATION,
    'text-decoration-line': DECORATION,
    margin: BOX,
    'margin-left': BOX,
    'margin-right': BOX,
    padding: BOX,
    'padding-left': BOX,
    'padding-right': BOX,
    border: [/^none$/i],
  },
};

const matches = (patterns: RegExp[], value: string | undefined) =>
  value !== undefined && patterns.some((pattern) => pattern.test(value.trim()));

const DIRECTIONS = ['ltr', 'rtl', 'auto'];

/** `dir` only with a direction for its value. */
const withDirection = (attribs: sanitizeHtml.Attributes): sanitizeHtml.Attributes => {
  const { dir, ...rest } = attribs;
  return dir !== undefined && DIRECTIONS.includes(dir.trim().toLowerCase())
    ? { ...rest, dir: dir.trim().toLowerCase() }
    : rest;
};

/** The editor's `<font>`: a colour, a size of 1 to 7 and a font name, each kept only when well formed. */
const cleanFont: sanitizeHtml.Transformer = (tagName, attribs) => {
  const { color, size, face, ...rest } = withDirection(attribs);
  const kept: sanitizeHtml.Attributes = rest;
  if (matches(COLOUR, color)) kept.color = color.trim();
  if (/^[1-7]$/.test(size ?? '')) kept.size = size;
  if (matches(FONT_FAMILY, face)) kept.face = face.trim();
  return { tagName, attribs: kept };
};

/** Links keep their address for the checks that follow and open with no hold on this page. */
const cleanLink: sanitizeHtml.Transformer = (tagName, attribs) => ({
  tagName,
  attribs: { ...withDirection(attribs), rel: 'noopener noreferrer' },
});

/** What any formatted page keeps: the formatting tags, `style` and `dir` everywhere, with the rules above. */
export const FORMATTING = {
  tags: ['font', 'strike'],
  attributes: {
    '*': ['style', 'dir'],
    font: ['color', 'size', 'face'],
  } satisfies sanitizeHtml.IOptions['allowedAttributes'],
  styles: FORMATTING_STYLES,
  // A tag's own transform replaces the one for every tag, so each of them checks `dir` too.
  transformTags: {
    '*': (tagName: string, attribs: sanitizeHtml.Attributes) => ({ tagName, attribs: withDirection(attribs) }),
    font: cleanFont,
    a: cleanLink,
  } satisfies sanitizeHtml.IOptions['transformTags'],
};

// Server HTML (terms, notices) is shown read-only: formatting and pictures stay, anything active goes.
const serverOptions = (sanitizer: Sanitizer): sanitizeHtml.IOptions => ({
  allowedTags: [...sanitizer.defaults.allowedTags, ...FORMATTING.tags, 'img', 'video'],
  allowedAttributes: {
    ...FORMATTING.attributes,
    a: ['href', 'name', 'rel'],
    img: ['src', 'alt', 'width', 'height'],
    video: ['src', 'controls', 'width', 'height'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
  },
  allowedStyles: FORMATTING.styles,
  allowedSchemes: ['http', 'https'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'], video: ['http', 'https'] },
  allowProtocolRelative: false,
  transformTags: FORMATTING.transformTags,
  disallowedTagsMode: 'discard',
});

export const sanitizeServerHtml = (html: string, sanitizer: Sanitizer): string =>
  sanitizer(html, serverOptions(sanitizer));

const escapeCss = (value: string) => value.replace(/[^#a-zA-Z0-9(),.% ]/g, '');

/** A complete page around sanitized content, in the viewer's text colour on a transparent background. */
export function htmlDocument(html: string, textColor: string, sanitizer: Sanitizer, head = ''): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    // A page of no declared scheme gets an opaque light backdrop in a dark app; this one stays see-through.
    '<meta name="color-scheme" content="light dark">' +
    head +
    `<style>html,body{margin:0;background:transparent;color:${escapeCss(textColor)};}` +
    'body{padding:16px 22px;font:14px/1.5 -apple-system,system-ui,Roboto,sans-serif;word-wrap:break-word;}' +
    'img,video{max-width:100%;height:auto}a{color:#3B9CF0}table{border-collapse:collapse;max-width:100%}' +
    'td,th{border:1px solid rgba(128,128,128,.4);padding:4px}</style></head><body>' +
    sanitizeServerHtml(html, sanitizer) +
    '</body></html>'
  );
}

type HtmlNavigation = 'inline' | 'external' | 'blocked';

/** The inline page itself loads; web links go to the system browser; anything else is refused. */
export function routeHtmlNavigation(url: string | undefined): HtmlNavigation {
  if (!url) return 'blocked';
  if (url.startsWith('about:')) return 'inline';
  if (/^https?:\/\//i.test(url)) return 'external';
  return 'blocked';
}
