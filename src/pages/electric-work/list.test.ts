/*
 * Checks which filters the plan list sends with its first request in its two modes. Opened
 * plainly, it asks for today's unfinished 工程类 plans; opened with `type` set to `selector`, it
 * drops those defaults and becomes a chooser that returns one plan to its opener. The server
 * answers with a single row, which the chooser test taps.
 */
import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { beforeEach, expect, it, vi } from 'vitest'
import { getWorkList } from '@/api/electric-work'
import { navigateBack } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import List from './list.vue'

vi.mock('@/api/electric-work', async (original) => ({ ...(await original<object>()), getWorkList: vi.fn() }))
vi.mock('@/api/user', () => ({ getMyCustoms: vi.fn(() => Promise.resolve([{ id: 51, name: '带电作业班' }])) }))
vi.mock('@/platform/router', async () => ({
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  navigateBack: vi.fn(() => Promise.resolve()),
  stopPullDownRefresh: vi.fn(() => Promise.resolve()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const row = { id: 8101, planType: '工程类', state: '待勘察', projectName: 'P', workContent: 'W' }

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getWorkList).mockResolvedValue({ records: [row], total: 1 } as never)
})

async function open(options: Record<string, string> = {}) {
  const page = mountPage(List, 'pages/electric-work/list', {
    options,
    ready: true,
    global: { stubs: { teleport: true } },
  })
  await flushPromises()
  return page
}

it('first asks for today’s open 工程类 plans', async () => {
  await open()
  // The same day is both start and end of the range.
  const today = dayjs().format('YYYY-MM-DD')
  expect(vi.mocked(getWorkList).mock.calls[0][0]).toMatchObject({
    pageNum: 1,
    workContent: '',
    workGroup: '',
    planType: '工程类',
    workState: '待完成',
    beginDate: today,
    endDate: today,
  })
})

it('as a chooser clears kind, range and status, hands the tapped plan back and offers no new plan', async () => {
  const { wrapper, opener } = await open({ type: 'selector' })
  const body = vi.mocked(getWorkList).mock.calls[0][0]
  expect(body).toMatchObject({ planType: '', workState: '' })
  // The range must be absent from the body altogether, while kind and status are sent as empty
  // texts.
  expect(body).not.toHaveProperty('beginDate')
  expect(wrapper.text()).not.toContain('添加计划')
  const copied = vi.fn()
  // The listener has to be in place before the tap, because the plan is handed over as an `onCopy`
  // event on the opener's channel.
  opener.on('onCopy', copied)
  await wrapper.find('.plan-card').trigger('click')
  expect(copied).toHaveBeenCalledWith(expect.objectContaining(row))
  expect(navigateBack).toHaveBeenCalled()
})
