import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getExamDetail } from '@/api/online-exam'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { openExamination, useExamTask } from './launch'

vi.mock('@/api/online-exam', () => ({ getExamDetail: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(),
}))

beforeEach(() => vi.clearAllMocks())

function open(options: Record<string, string>, after?: Parameters<typeof useExamTask>[0]) {
  let state!: ReturnType<typeof useExamTask>
  const Page = defineComponent({
    setup() {
      state = useExamTask(after)
      return () => h('div')
    },
  })
  mountPage(Page, 'pages/online-exam/examTips', { options })
  return () => state
}

it('reads the task of the id with its app rules, and shows it only once the step after the load is done', async () => {
  const conf = JSON.stringify({ APP: { enabled: true, switchScreen: '3', fullScreen: true, appBlackList: [] } })
  vi.mocked(getExamDetail).mockResolvedValue({ id: 7, conf } as never)
  let seen: unknown = 'not asked'
  const state = open({ id: '7' }, () => (seen = state().task.value))
  await flushPromises()
  expect(getExamDetail).toHaveBeenCalledWith('7')
  expect(seen).toBeUndefined()
  expect(state().task.value).toMatchObject({ id: 7 })
  expect(state().rules.value).toMatchObject({ enabled: true, switchScreen: 3, fullScreen: true })
})

it('asks nothing without an id', async () => {
  const state = open({})
  await flushPromises()
  expect(getExamDetail).not.toHaveBeenCalled()
  expect(state().task.value).toBeUndefined()
})

it('hands the launch data to the paper it opened', async () => {
  const channel = new EventChannel()
  const received = vi.fn()
  channel.on('examData', received)
  vi.mocked(navigateTo).mockResolvedValue({ eventChannel: channel } as never)
  const launch = { backDelta: 2, id: 7, epId: 70, endDatetime: '', examTime: 30, switchScreen: 100000 }
  await openExamination(launch as never)
  expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/online-exam/examination' })
  expect(received).toHaveBeenCalledWith(launch)
})
