/**
 * The article web page: fills itself from the set-content text. Title, unit and date go in as text; the body is
 * sanitised before it becomes HTML.
 */
import type { ArticleRecord, OfficeFile } from '@/api/oa/types'
import { readSetContent } from '@/pages/oa/components/set-content'
import { sanitizeHtml } from '@/util/sanitize'

/**
 * Used for the tab title alone; an article without a title gets an empty heading instead.
 */
export const DEFAULT_TITLE = '文章详情'

/**
 * Throws instead of returning null, so a template that lost an element fails with the selector
 * named.
 */
function part(doc: Document, selector: string): HTMLElement {
  const el = doc.querySelector<HTMLElement>(selector)
  if (!el) throw new Error(`the page lacks ${selector}`)
  return el
}

export function fillPage(doc: Document, text: string, onPreview: (file: OfficeFile) => void): ArticleRecord {
  const article = readSetContent(text)
  // `||` makes an empty title fall back too, where `??` would keep it.
  doc.title = article.title || DEFAULT_TITLE
  part(doc, '.rich-header__title').textContent = article.title ?? ''
  part(doc, '.rich-header__unit').textContent = article.orgName ?? ''
  part(doc, '.rich-header__date').textContent = article.releaseDt ?? ''
  const body = part(doc, '.rich-body')
  body.innerHTML = sanitizeHtml(article.content)
  body.classList.toggle('rich-body--picture', !!article.groupId)
  const files = part(doc, '.rich-files')
  const list = part(doc, '.rich-files__list')
  // Clears the rows of an earlier call, so filling the page twice does not list the files twice.
  list.replaceChildren()
  // Anything but an array counts as no files, which hides the section and skips the loop.
  const fileList = Array.isArray(article.fileList) ? article.fileList : undefined
  files.hidden = !fileList?.length
  for (const file of fileList ?? []) {
    const item = doc.createElement('li')
    const link = doc.createElement('a')
    link.className = 'rich-files__link'
    // An empty originalName falls through to uid; as textContent, markup in a file name shows as
    // plain characters.
    link.textContent = String(file.originalName || file.uid || '')
    link.addEventListener('click', () => onPreview(file))
    item.append(link)
    list.append(item)
  }
  return article
}
