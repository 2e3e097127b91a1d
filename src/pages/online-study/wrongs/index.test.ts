import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { createAnswerRecord, getMajors, getWrongQuestions } from '@/api/online-study'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import WrongBook from './index.vue'

vi.mock('@/api/online-study', () => ({
  createAnswerRecord: vi.fn(),
  getRecords: vi.fn(),
  getMajors: vi.fn(() => Promise.resolve([{ id: 7311, name: '线路/线路运检' }])),
  getWrongQuestions: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

const ROWS = [{ id: 9601, categoryName: '线路运检', exercisesName: '验电时应做到哪些？' }]

async function open(total: number) {
  vi.mocked(getWrongQuestions).mockResolvedValue({ records: total ? ROWS : [], total } as never)
  const { wrapper } = mountPage(WrongBook, 'pages/online-study/wrongs/index', { ready: true })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  vi.mocked(createAnswerRecord).mockReset()
  vi.mocked(navigateTo).mockClear()
  vi.mocked(getMajors).mockClear()
})

it('an empty book offers no challenge', async () => {
  const wrapper = await open(0)
  expect(wrapper.text()).toContain('暂无数据')
  expect(wrapper.text()).not.toContain('错题挑战')
})

it('starts a challenge over the whole book, whatever the filters, and opens it on top', async () => {
  const wrapper = await open(1)
  expect(wrapper.find('.wrong-book__row').text()).toBe('线路运检验电时应做到哪些？')
  vi.mocked(createAnswerRecord).mockResolvedValue(9701 as never)
  await wrapper.findComponent({ name: 'StatusSelect' }).vm.$emit('update:modelValue', 7311)
  await flushPromises()
  expect(vi.mocked(getWrongQuestions).mock.lastCall?.[0]).toMatchObject({ pageNum: 1, categoryId: 7311 })
  await wrapper.find('.page-footer .van-button').trigger('click')
  await flushPromises()
  expect(createAnswerRecord).toHaveBeenCalledWith({ type: 'WRONG' })
  expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/online-study/wrongs/answer?answerRecordId=9701' })
})

it('a refused start leaves the book as it was', async () => {
  const wrapper = await open(1)
  vi.mocked(createAnswerRecord).mockRejectedValue({ code: 500, msg: '错题本中没有题目' })
  await wrapper.find('.page-footer .van-button').trigger('click')
  await flushPromises()
  expect(navigateTo).not.toHaveBeenCalled()
  expect(wrapper.find('.page-footer .van-button').attributes('disabled')).toBeUndefined()
})
