import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText, request } from '@/util/request'
import { keptLog } from './components/kept-log'
import { keptSchedule } from './components/kept-office'
import ScheduleAdd from './daily-todo/add.vue'
import WorkLogAdd from './work-log/add.vue'

vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))
// What the look-ups find on the server is held against the double's own rows, in the lost-create table.
vi.mock('./components/kept-log', () => ({ keptLog: vi.fn() }))
vi.mock('./components/kept-office', () => ({ keptSchedule: vi.fn() }))
vi.mock('@/platform/events', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/events')>()),
  $emit: vi.fn(),
}))

const ME = 21

type Form = [string, Component, string, string, string, typeof keptLog | typeof keptSchedule]
const forms: Form[] = [
  ['a schedule entry', ScheduleAdd, 'daily-todo/add', '简要概括日程', '/oa/schedule/add', keptSchedule],
  ['a work log', WorkLogAdd, 'work-log/add', '今日工作内容', '/oa/work-record/add', keptLog],
]

/** The server: the first create times out, a later one answers; the look-up finds the document or not. */
function serve([, , , , createUrl, find]: Form, kept: boolean) {
  let sent = false
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (options.url === createUrl) {
      if (sent) return Promise.resolve(90)
      sent = true
      return Promise.reject(outcomeUnknownText)
    }
    return Promise.resolve(null)
  }) as never)
  vi.mocked(find).mockResolvedValue(kept ? { id: 88 } : undefined)
}

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: String(ME), name: '郑凯', token: 't' } as never)
})

async function tapOnce(form: Form, kept: boolean) {
  const [, page, route, placeholder, createUrl] = form
  serve(form, kept)
  const { wrapper } = mountPage(page, `pages/oa/${route}`)
  await flushPromises()
  await wrapper.find(`[placeholder="${placeholder}"]`).setValue('巡视城东线路')
  const tap = () => wrapper.find('.page-footer button').trigger('click').then(flushPromises)
  await tap()
  const creates = () => vi.mocked(request).mock.calls.filter(([o]) => o.url === createUrl).length
  return { creates, tap }
}

it.each(forms)('%s whose create timed out but was kept goes on as saved, made once', async (...form) => {
  const { creates } = await tapOnce(form, true)
  expect(creates()).toBe(1)
  expect($emit).toHaveBeenCalledWith('refresh')
  expect($success).toHaveBeenCalledExactlyOnceWith('提交成功')
})

it.each(forms)('%s whose create timed out and was not kept is sent again on the next tap', async (...form) => {
  const { creates, tap } = await tapOnce(form, false)
  expect(creates()).toBe(1)
  expect($success).not.toHaveBeenCalled()
  await tap()
  expect(creates()).toBe(2)
  expect($success).toHaveBeenCalledExactlyOnceWith('提交成功')
})

it.each(forms)(
  '%s the server refuses keeps its text, leaves nothing unhandled and may be sent again',
  async (...form) => {
    const [, page, route, placeholder, createUrl] = form
    vi.mocked(request).mockImplementation(((options: { url: string }) =>
      options.url === createUrl ? Promise.reject({ code: 500, msg: '内容重复' }) : Promise.resolve(null)) as never)
    const errors = vi.spyOn(console, 'error')
    const { wrapper } = mountPage(page, `pages/oa/${route}`)
    await flushPromises()
    const field = wrapper.find(`[placeholder="${placeholder}"]`)
    await field.setValue('巡视城东线路')
    await wrapper.find('.page-footer button').trigger('click').then(flushPromises)
    await wrapper.find('.page-footer button').trigger('click').then(flushPromises)
    expect(errors).not.toHaveBeenCalled()
    expect((field.element as HTMLInputElement).value).toBe('巡视城东线路')
    expect($success).not.toHaveBeenCalled()
    expect(vi.mocked(request).mock.calls.filter(([o]) => o.url === createUrl)).toHaveLength(2)
  },
)
