import sanitizeHtml from 'sanitize-html';

// Server HTML (terms, notices) is shown read-only: formatting and pictures stay, anything active goes.
const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [...sanitizeHtml.defaults.allowedTags, 'img'],
  allowedAttributes: {
    a: ['href', 'name', 'rel'],
    img: ['src', 'alt', 'width', 'height'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
  },
  allowedSchemes: ['http', 'https'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowProtocolRelative: false,
  transformTags: { a: sanitizeHtml.simpleTransform('a', { rel: 'noopener noreferrer' }) },
  disallowedTagsMode: 'discard',
};

export const sanitizeServerHtml = (html: string): string => sanitizeHtml(html, OPTIONS);

const escapeCss = (value: string) => value.replace(/[^#a-zA-Z0-9(),.% ]/g, '');

/** A complete page around sanitized content, in the viewer's text colour on a transparent background. */
export function htmlDocument(html: string, textColor: string, head = ''): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    head +
    `<style>html,body{margin:0;background:transparent;color:${escapeCss(textColor)};}` +
    'body{padding:16px 22px;font:14px/1.5 -apple-system,system-ui,Roboto,sans-serif;word-wrap:break-word;}' +
    'img{max-width:100%;height:auto}a{color:#3B9CF0}table{border-collapse:collapse;max-width:100%}' +
    'td,th{border:1px solid rgba(128,128,128,.4);padding:4px}</style></head><body>' +
    sanitizeServerHtml(html) +
    '</body></html>'
  );
}

export type HtmlNavigation = 'inline' | 'external' | 'blocked';

/** The inline page itself loads; web links go to the system browser; anything else is refused. */
export function routeHtmlNavigation(url: string | undefined): HtmlNavigation {
  if (!url) return 'blocked';
  if (url.startsWith('about:')) return 'inline';
  if (/^https?:\/\//i.test(url)) return 'external';
  return 'blocked';
}
