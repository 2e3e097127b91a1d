// @vitest-environment jsdom
// DOMPurify needs a complete DOM parser for the letters the editor wrote.
import { expect, it } from 'vitest'
import type { MailBoxLetter } from '@/api/oa'
import type { PageResult } from '@/composables/useTableList'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import Detail from './detail.vue'

const double = useDouble()

/**
 * Mounts the detail page with the id as text, then waits for the double to settle, so that the
 * assertions see the letter already read.
 */
async function open(id: string | number) {
  const { wrapper } = mountPage(Detail, 'pages/oa/boss-mail/detail', { options: { id: String(id) }, ready: true })
  await double.settled()
  return wrapper
}

it('shows a letter typed in the app as it was typed: its "<", ">" and second line stay', async () => {
  const typed = '第一行 a<b\n第二行 c>d'
  await double.ask('/oa/mail-box/create', { content: typed, groupId: '', orgName: 'Kelvra 电力服务' })
  const sent = await double.ask<PageResult<MailBoxLetter>>('/oa/mail-box/my-send-list', { pageNum: 1, pageSize: 50 })
  // The letter's id is taken from the sent list by its exact content. If no row matches, the test
  // stops at letter.id below.
  const letter = (sent.records ?? []).find((row) => row.content === typed)!
  const wrapper = await open(letter.id)
  const shown = wrapper.get('.mail-detail__letter')
  expect(shown.element.textContent).toBe(typed)
  // Read as HTML, the text from "<b" to the next ">" would be one b tag, line break included, so a
  // b element here would mean the letter was parsed.
  expect(shown.find('b').exists()).toBe(false)
})

it("keeps a letter the server's editor wrote formatted, and sanitised", async () => {
  const wrapper = await open(3002)
  expect(wrapper.find('.mail-detail__letter').exists()).toBe(false)
  expect(wrapper.get('.el-editor-show p').text()).toBe('建议在变电站增设休息室。')
})
