import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { addDefect, getDefect, updateDefect } from '@/api/pom'
import { $off, $on } from '@/platform/events'
import { getCurrentPages, redirectTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import { keptDefect } from '../components/kept-defect'
import DefectAdd from './add.vue'

vi.mock('@/api/pom', () => ({ addDefect: vi.fn(), getDefect: vi.fn(), updateDefect: vi.fn() }))
// What the look-up matches is held against the double's own rows in the lost-create table; here, what the form does with its answer.
vi.mock('../components/kept-defect', () => ({ keptDefect: vi.fn() }))
// The dictionaries the pickers read.
vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(() => Promise.resolve([])),
}))
// What is checked before sending has its own tests: here the form counts as filled in.
vi.mock('@/components/biz-form', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    BizForm: defineComponent({
      setup(_, { expose, slots }) {
        expose({ validate: () => Promise.resolve() })
        return () => h('div', slots.default?.())
      },
    }),
  }
})
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  redirectTo: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
}))

const ME = 21

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  setLoginData({ userId: String(ME), name: '郑凯', token: 't' } as never)
  vi.mocked(addDefect).mockRejectedValueOnce(outcomeUnknownText).mockResolvedValue(90)
})
afterEach(() => vi.useRealTimers())

async function tap(wrapper: ReturnType<typeof mountPage>['wrapper']) {
  await wrapper.find('.page-footer button').trigger('click')
  await flushPromises()
  vi.advanceTimersByTime(1000)
  await flushPromises()
}

it.each([
  ['kept: the defect found stands for the reply and opens', 77, 77],
  ['not kept: the next tap sends again', undefined, 90],
])('a new defect whose create timed out, %s', async (_, found, opened) => {
  vi.mocked(keptDefect).mockResolvedValue(found)
  const { wrapper } = mountPage(DefectAdd, 'pages/pom/defect-list/add')
  await flushPromises()
  await wrapper.find('[placeholder="请输入缺陷名称"]').setValue('10kV 城东线绝缘子破损')
  await tap(wrapper)
  expect(keptDefect).toHaveBeenCalledWith(
    expect.objectContaining({ name: '10kV 城东线绝缘子破损' }),
    expect.any(Number),
  )
  if (opened === 90) {
    expect(redirectTo).not.toHaveBeenCalled()
    await tap(wrapper)
  }
  expect(addDefect).toHaveBeenCalledTimes(opened === 90 ? 2 : 1)
  expect(redirectTo).toHaveBeenCalledExactlyOnceWith({ url: expect.stringContaining(`id=${opened}`) })
})

it.each([
  ['saved: tells the list and opens the detail of the same defect', true],
  ['refused: tells nobody and stays on the form', false],
])('an edit %s', async (_, saved) => {
  vi.mocked(getDefect).mockResolvedValue({ id: 6101, name: '柜门锈蚀', showType: 1, createBy: ME, status: 1 } as never)
  if (saved) vi.mocked(updateDefect).mockResolvedValue(true as never)
  else vi.mocked(updateDefect).mockRejectedValue(new Error('缺陷已确认，不能修改'))
  const refresh = vi.fn()
  $on('refresh', refresh)
  const { wrapper } = mountPage(DefectAdd, 'pages/pom/defect-list/add', { options: { id: '6101' } })
  await flushPromises()
  await tap(wrapper)
  $off('refresh', refresh)
  expect(updateDefect).toHaveBeenCalledWith(expect.objectContaining({ id: '6101', showType: 1 }))
  expect(refresh).toHaveBeenCalledTimes(saved ? 1 : 0)
  expect(vi.mocked(redirectTo).mock.calls).toEqual(saved ? [[{ url: './detail?id=6101' }]] : [])
})

it.each([
  ['the choice already made keeps the items', '是', [{ id: 1, name: '绝缘子' }]],
  ['the other choice empties them', '否', []],
])('a tap on the display choice: %s', async (_, choice, sent) => {
  const items = [{ id: 1, name: '绝缘子' }]
  vi.mocked(getDefect).mockResolvedValue({ id: 6101, name: '柜门锈蚀', showType: '是', itemList: items } as never)
  vi.mocked(updateDefect).mockResolvedValue(true as never)
  const { wrapper } = mountPage(DefectAdd, 'pages/pom/defect-list/add', { options: { id: '6101' } })
  await flushPromises()
  await wrapper
    .findAll('.van-radio')
    .find((radio) => radio.text() === choice)!
    .trigger('click')
  await tap(wrapper)
  expect(updateDefect).toHaveBeenCalledWith(expect.objectContaining({ itemList: sent }))
})

it('an edit saved opens nothing once its page was left under the toast', async () => {
  vi.mocked(getDefect).mockResolvedValue({ id: 6101, name: '柜门锈蚀', showType: 1, createBy: ME, status: 1 } as never)
  vi.mocked(updateDefect).mockResolvedValue(true as never)
  const { wrapper } = mountPage(DefectAdd, 'pages/pom/defect-list/add', { options: { id: '6101' } })
  await flushPromises()
  await wrapper.find('.page-footer button').trigger('click')
  await flushPromises()
  // The back key works under the toast's mask: the list is on top when the toast ends.
  vi.mocked(getCurrentPages).mockReturnValue([{ route: 'pages/pom/defect-list/list', options: {} }] as never)
  vi.advanceTimersByTime(1000)
  await flushPromises()
  expect(updateDefect).toHaveBeenCalledOnce()
  expect(redirectTo).not.toHaveBeenCalled()
})
