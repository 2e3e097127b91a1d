/*
 * Checks how the category page walks a tree of question banks and when it begins an attempt.
 * `open` puts a tree behind the stubbed API and mounts the page, then the tests tap tiles by
 * position and read their texts back. Choosing a category calls `createAnswerRecord`, whose
 * stubbed id 77 must reappear in the redirect, while a bank with several children just replaces
 * the tiles. The language of the chosen bank or level ends up in the store.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { createAnswerRecord, getMyQuestionBanks, type QuestionBankNode } from '@/api/online-study'
import { redirectTo } from '@/platform/router'
import { useLangStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { $error } from '@/util/page-helpers'
import MajorPage from './major.vue'

vi.mock('@/api/online-study', () => ({ getMyQuestionBanks: vi.fn(), createAnswerRecord: vi.fn(), getRecords: vi.fn() }))
vi.mock('@/platform/router', async () => ({
  redirectTo: vi.fn(() => Promise.resolve({})),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn() }))

const answerOf = (id: number) => ({ url: `/pages/online-study/challenge/answer?answerRecordId=${id}` })

beforeEach(() => {
  vi.clearAllMocks()
  // A new store for each test, so that a language set by one, such as `wei`, does not reach the
  // next.
  setActivePinia(createPinia())
  vi.mocked(createAnswerRecord).mockReturnValue(Promise.resolve(77) as never)
})

async function open(banks: QuestionBankNode[], type = 'CHALLENGE') {
  vi.mocked(getMyQuestionBanks).mockReturnValue(Promise.resolve(banks) as never)
  const page = mountPage(MajorPage, 'pages/online-study/challenge/major', { options: { type } })
  await flushPromises()
  return page
}

const tiles = (page: Awaited<ReturnType<typeof open>>) =>
  page.wrapper.findAll('.study-major__tile').map((tile) => tile.text())

it('goes straight to the answers through a bank with a single category, in the bank language', async () => {
  // Nothing is tapped: one bank with one category leaves no choice, so mounting alone starts
  // category 11. The id sent is the category's, not the bank's 1, and the type comes from the
  // page's options.
  await open([{ id: 1, name: '题库', language: 'wei', categoryList: [{ id: 11, name: '唯一' }] }], 'DAILY_PRACTICE')
  expect(createAnswerRecord).toHaveBeenCalledWith({ categoryId: 11, type: 'DAILY_PRACTICE' })
  expect(redirectTo).toHaveBeenCalledWith(answerOf(77))
  expect(useLangStore().lang).toBe('wei')
})

it('walks down a level, and the back key returns to the banks before it leaves', async () => {
  // With two banks at the top the page must show tiles, although the second bank holds a single
  // category.
  const page = await open([
    {
      id: 1,
      name: '线路',
      childrenList: [
        { id: 11, name: '运检' },
        { id: 12, name: '带电' },
      ],
    },
    { id: 2, name: '变电', childrenList: [{ id: 21, name: '运维' }] },
  ])
  expect(tiles(page)).toEqual(['线路', '变电'])
  await page.wrapper.findAll('.study-major__tile')[0]!.trigger('click')
  expect(tiles(page)).toEqual(['运检', '带电', '返回上一级'])
  // True means that the page used the back key itself to go up one level. At the top it returns
  // false, and the key leaves the page as usual.
  expect(page.hooks.refusesBack({ from: 'backbutton' })).toBe(true)
  await flushPromises()
  expect(tiles(page)).toEqual(['线路', '变电'])
  expect(page.hooks.refusesBack({ from: 'backbutton' })).toBe(false)
  expect(createAnswerRecord).not.toHaveBeenCalled()
})

it('a failed creation keeps the choice, and another tap tries again', async () => {
  const page = await open([
    { id: 11, name: '运检' },
    { id: 12, name: '带电' },
  ])
  // Only the first creation fails; the second falls back to the id 77 set in `beforeEach`.
  vi.mocked(createAnswerRecord).mockReturnValueOnce(Promise.reject({ code: 500 }) as never)
  await page.wrapper.findAll('.study-major__tile')[1]!.trigger('click')
  await flushPromises()
  expect(redirectTo).not.toHaveBeenCalled()
  // The same two tiles remain, so position 1 still means category 12 on the second tap.
  expect(tiles(page)).toEqual(['运检', '带电'])
  await page.wrapper.findAll('.study-major__tile')[1]!.trigger('click')
  await flushPromises()
  expect(createAnswerRecord).toHaveBeenLastCalledWith({ categoryId: 12, type: 'CHALLENGE' })
  expect(redirectTo).toHaveBeenCalledWith(answerOf(77))
})

it('says so when there is no bank to answer', async () => {
  const page = await open([])
  expect($error).toHaveBeenCalledWith('尚未配置答题权限，请联系管理员或技术支持！')
  // An empty tree gives the message alone, without even a tile for the way up.
  expect(tiles(page)).toEqual([])
})

it('a bilingual level offers the way up in its second language too', async () => {
  const page = await open([
    {
      id: 3,
      name: '双语',
      childrenList: [
        { id: 31, name: '现场', multiLanguage: 'مەيدان', multiLanguageType: 'wei' },
        { id: 32, name: '设备', multiLanguage: 'ئۈسكۈنە', multiLanguageType: 'wei' },
      ],
    },
    { id: 4, name: '变电' },
  ])
  await page.wrapper.findAll('.study-major__tile')[0]!.trigger('click')
  await flushPromises()
  // The type comes from the children, as bank 3 itself names no second language.
  expect(useLangStore().bilingualType).toBe('wei')
  // Each tile puts the second language before the Chinese name with nothing between them, and the
  // way up follows the same pattern.
  expect(tiles(page)).toEqual(['مەيدان现场', 'ئۈسكۈنە设备', 'ئالدىنقى بەتكە قايتىش།返回上一级'])
})
