import DOMPurify from 'dompurify'

// Server text shown as rich text: formatting only. No scripts, no event handlers, no script or data links.
const allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]
const allowedAttributes = [
  'href',
  'src',
  'alt',
  'title',
  'style',
  'class',
  'colspan',
  'rowspan',
  'width',
  'height',
  'color',
  'align',
]

/**
 * Positions that lift a piece out of the text's flow: a fixed or sticky layer can cover the app's own bar and
 * catch the taps meant for it. The text keeps its flow; the box that shows it clips the rest.
 */
const FLOATING_POSITION = /^(?:fixed|sticky|-webkit-sticky|absolute)$/i

function keepInFlow(node: Element): void {
  const style = (node as HTMLElement).style
  if (!style || !node.hasAttribute('style')) return
  const floating = FLOATING_POSITION.test(style.getPropertyValue('position').trim())
  if (!floating && !style.getPropertyValue('z-index')) return
  if (floating) style.removeProperty('position')
  style.removeProperty('z-index')
  if (!style.cssText.trim()) node.removeAttribute('style')
}

DOMPurify.addHook('afterSanitizeAttributes', keepInFlow)

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  return DOMPurify.sanitize(String(html), {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    // Web, mail and phone links and relative addresses; any other scheme (javascript:, data: …) is dropped.
    ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel|blob):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  })
}

/**
 * Text the server's rich editor wrote: it opens with one of the editor's block tags and ends on a closing tag.
 * Anything else was typed into a plain box and is shown as typed, whatever "<" and ">" it holds.
 */
const EDITOR_HTML = /^\s*<(?:p|div|h[1-6]|ul|ol|table|blockquote|pre)(?:\s[^<>]*)?>[\s\S]*<\/[a-z][a-z0-9]*>\s*$/i

export function isEditorHtml(text: unknown): boolean {
  return typeof text === 'string' && EDITOR_HTML.test(text)
}
