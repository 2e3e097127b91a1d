import dayjs from 'dayjs'
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { $emit, $off, $on } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { confirm } from '@/util/fn'
import { $success } from '@/util/page-helpers'
import { request } from '@/util/request'
import ArticleApproval from './article/article-approval.vue'
import RuleApproval from './company-rule/rule-approval.vue'
import GuideApproval from './operate-guide/operate-guide-approval.vue'
import WorkLogDetail from './work-log/detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '张伟', userId: '1001' })[key] ?? '',
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  confirm: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

const refreshed = vi.fn()

function serve(info: string, record: Record<string, unknown>): void {
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(options.url === info ? structuredClone(record) : null)) as never)
}

const calls = (url: string) => vi.mocked(request).mock.calls.filter(([o]) => o.url === url)

async function open(page: Component, route: string) {
  const { wrapper } = mountPage(page, route, { options: { id: '31' } })
  await flushPromises()
  return wrapper
}

const footer = (wrapper: Awaited<ReturnType<typeof open>>) =>
  wrapper.findAll('.page-footer button').map((b) => b.text())

beforeEach(() => {
  vi.clearAllMocks()
  $off('refresh')
  $on('refresh', refreshed)
})

describe('a work log', () => {
  const INFO = '/oa/work-record/get/info'
  const today = { id: 31, workDate: dayjs().format('YYYY-MM-DD'), content: '巡视', createBy: 1001 }

  it.each([
    ["the writer's, of today", today, ['删除日志', '修改']],
    ["the writer's, of an earlier day", { ...today, workDate: '2020-01-02' }, []],
    ["another user's", { ...today, createBy: 1003 }, []],
  ])('%s offers %j', async (_, log, buttons) => {
    serve(INFO, log)
    expect(footer(await open(WorkLogDetail, 'pages/oa/work-log/detail'))).toEqual(buttons)
  })

  it('is deleted after the question: "refresh" for the list, then back', async () => {
    serve(INFO, today)
    const wrapper = await open(WorkLogDetail, 'pages/oa/work-log/detail')
    await wrapper.findAll('.page-footer button')[0].trigger('click')
    await flushPromises()
    expect(confirm).toHaveBeenCalledWith('是否确认删除？')
    expect(calls('/oa/work-record/del').map(([o]) => o.params)).toEqual([{ id: '31' }])
    expect(refreshed).toHaveBeenCalled()
    expect($success).toHaveBeenCalledWith('删除成功')
  })

  it('is read again once its edit is saved', async () => {
    serve(INFO, today)
    const wrapper = await open(WorkLogDetail, 'pages/oa/work-log/detail')
    await wrapper.findAll('.page-footer button')[1].trigger('click')
    expect(vi.mocked(navigateTo).mock.calls[0][0].url).toBe('./add?id=31')
    $emit('refresh')
    await flushPromises()
    expect(calls(INFO)).toHaveLength(2)
  })
})

describe.each([
  ['article', ArticleApproval, 'pages/oa/article/article-approval', '/oa/notice/info', { type: '公司要闻' }],
  ['company rule', RuleApproval, 'pages/oa/company-rule/rule-approval', '/oa/company-rules/info', {}],
  ['operation guide', GuideApproval, 'pages/oa/operate-guide/operate-guide-approval', '/oa/company-rules/info', {}],
])('the %s approval view', (_, page, route, info, fields) => {
  it('reads the document again after a decision', async () => {
    serve(info, { id: 31, title: '安全生产管理办法', status: 0, ...fields })
    const wrapper = await open(page, route)
    expect(calls(info)).toHaveLength(1)
    wrapper.findComponent({ name: 'Approval' }).vm.$emit('submit', 31)
    await flushPromises()
    expect(calls(info)).toHaveLength(2)
  })
})
