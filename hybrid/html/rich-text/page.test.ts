// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setContentText } from '@/pages/oa/components/set-content'
import { fillPage } from './page'

/**
 * Mixes quotes, a percent sign, a backslash and a line break, characters that a careless way of
 * passing text on would alter or trip over.
 */
const TITLE = 'It\'s 100% "ok" \\ 中文\n'

// The tests share one jsdom document, so the markup that `fillPage` fills is built anew before
// each of them.
beforeEach(() => {
  document.body.innerHTML = `
    <h1 class="rich-header__title"></h1><span class="rich-header__unit"></span><span class="rich-header__date"></span>
    <main class="rich-body"></main>
    <section class="rich-files" hidden><ul class="rich-files__list"></ul></section>`
})

describe('the article page', () => {
  it('shows the title as text, sanitises the body, and lists the attachments that post a preview', () => {
    const onPreview = vi.fn()
    const pdf = { id: 7, uid: 'u7', originalName: '规程.pdf', fileType: 4 }
    // The text comes from the app's own `setContentText`, so both ends of the hand-over are tested
    // together and must agree on its form.
    const text = setContentText({
      id: 5,
      title: TITLE,
      type: '公司公告',
      orgName: '<b>安全监察部</b>',
      content: '<p>正文</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      groupId: 'G1',
      fileList: [pdf, { id: 8, uid: 'u8', fileType: 1 }],
    })
    fillPage(document, text, onPreview)

    // The document title collapses white space, as browsers do; the header keeps the text as it came.
    expect(document.title).toBe(TITLE.trim())
    expect(document.querySelector('.rich-header__title')!.textContent).toBe(TITLE)
    // The unit's name is not markup: its tags must show as characters.
    expect(document.querySelector('.rich-header__unit')!.textContent).toBe('<b>安全监察部</b>')
    const body = document.querySelector('.rich-body')!
    expect(body.innerHTML).not.toMatch(/script|onerror/)
    expect(body.classList.contains('rich-body--picture')).toBe(true)
    const links = [...document.querySelectorAll<HTMLElement>('.rich-files__link')]
    // The second file has no `originalName`, so its link falls back to the `uid`.
    expect(links.map((a) => a.textContent)).toEqual(['规程.pdf', 'u8'])
    // The markup starts with this block hidden, so `fillPage` must have revealed it.
    expect((document.querySelector('.rich-files') as HTMLElement).hidden).toBe(false)
    links[0].click()
    // The preview gets the whole file record, equal in content to the one put in.
    expect(onPreview).toHaveBeenCalledWith(pdf)
  })

  it('hides the attachment block without files and keeps an empty date empty', () => {
    fillPage(document, setContentText({ id: 1, title: '', type: '公司要闻', fileList: [] }), vi.fn())
    expect(document.title).toBe('文章详情')
    expect(document.querySelector('.rich-header__date')!.textContent).toBe('')
    expect((document.querySelector('.rich-files') as HTMLElement).hidden).toBe(true)
  })
})
