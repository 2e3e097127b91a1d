import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { addDefect, getDefect, getDefectPage, updateDefect, type DefectRecord } from '@/api/pom'
import { $off, $on } from '@/platform/events'
import { redirectTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import DefectAdd from './add.vue'

vi.mock('@/api/pom', () => ({ addDefect: vi.fn(), getDefect: vi.fn(), getDefectPage: vi.fn(), updateDefect: vi.fn() }))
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
}))

const ME = 21
const sent = () => vi.mocked(addDefect).mock.calls[0][0]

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
  [
    'kept: the newest of mine stands for the reply and opens',
    (): DefectRecord[] => [
      { ...sent(), id: 77, createBy: ME, status: 1 },
      { ...sent(), id: 70, createBy: ME, status: 1 },
    ],
    77,
  ],
  [
    "not kept: another user's and one of mine with other text are not it, the next tap sends again",
    (): DefectRecord[] => [
      { ...sent(), id: 77, createBy: 1005, status: 1 },
      { ...sent(), id: 70, createBy: ME, status: 1, remark: '别的' },
    ],
    90,
  ],
])('a new defect whose create timed out, %s', async (_, listed, opened) => {
  vi.mocked(getDefectPage).mockImplementation((() => Promise.resolve({ records: listed(), total: 2 })) as never)
  const { wrapper } = mountPage(DefectAdd, 'pages/pom/defect-list/add')
  await flushPromises()
  await wrapper.find('[placeholder="请输入缺陷名称"]').setValue('10kV 城东线绝缘子破损')
  await tap(wrapper)
  expect(getDefectPage).toHaveBeenCalledWith(expect.objectContaining({ name: '10kV 城东线绝缘子破损', status: 1 }))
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
