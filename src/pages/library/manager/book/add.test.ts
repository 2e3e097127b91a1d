/*
 * Enters a new volume under a series when the create call ends without a known outcome, and checks
 * what the form does next. createBook rejects with outcomeUnknownText, keptBook is then asked
 * whether the volume exists, and its answer decides between success at once and a second submit by
 * the user. Both are mocked, so the two cases start alike and differ in what keptBook returns.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { createBook, getBookById } from '@/api/library'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptBook } from '../../components/kept-book'
import BookAdd from './add.vue'

vi.mock('@/api/library', () => ({
  createBook: vi.fn(),
  getBookById: vi.fn(),
  updateBook: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $success: vi.fn() }))
// What the look-up finds on the server is held against the double's own rows, in the lost-create table.
vi.mock('../../components/kept-book', () => ({ keptBook: vi.fn() }))

const stubs = { BookPosition: true, Uploader: true, DictionarySelect: true }
const series = {
  id: 501,
  name: '电力安全工作规程',
  isbnNumber: 'ISBN-7-5123',
  category: '安全',
  positionId: 12,
  publisher: '中国电力出版社',
  author: '国网',
  purchaseDate: '2026-10-01',
  introduction: '丛书',
  parentId: 0,
}

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  vi.mocked(getBookById).mockResolvedValue(series as never)
  // The reset also drops a once-reply left queued by an earlier case; clearing the calls alone
  // would keep it.
  vi.mocked(createBook).mockReset().mockRejectedValue(outcomeUnknownText)
})

it.each([
  ['kept, it stands for the reply and is not entered twice', true, 1],
  ['not kept, the form enters it again', false, 2],
])('a new volume entered without reply and %s', async (_, kept, creates) => {
  vi.mocked(keptBook).mockResolvedValue(
    kept ? ({ ...series, id: 502, parentId: 501, name: '变电部分' } as never) : undefined,
  )
  const { wrapper } = mountPage(BookAdd, 'pages/library/manager/book/add', {
    options: { pid: '501' },
    global: { stubs },
  })
  await flushPromises()
  await wrapper.find('input[name="volume-name"]').setValue('变电部分')
  // Looks the button up at every click, so a render between two submits cannot leave an outdated
  // wrapper.
  const submit = () => wrapper.findAll('button').find((b) => b.text() === '提交入库')!
  await submit().trigger('click')
  await flushPromises()
  if (creates > 1) {
    // Only the second create is answered, so in this case the success notice has to come from it.
    vi.mocked(createBook).mockResolvedValueOnce(503)
    await submit().trigger('click')
    await flushPromises()
  }
  // The page option is the string "501", but the look-up must get the number 501.
  expect(keptBook).toHaveBeenCalledWith(
    expect.objectContaining({ parentId: 501, name: '变电部分' }),
    expect.any(Number),
  )
  expect(createBook).toHaveBeenCalledTimes(creates)
  expect($success).toHaveBeenCalledWith('提交成功')
})
