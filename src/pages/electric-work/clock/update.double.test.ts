/*
 * Follows one correction through the mounted update page when the server saves it but the reply is
 * lost. The day comes from the double, reaches the page through its opener's `send` event, and is
 * submitted with a new reason. Afterwards the page must behave as after an answered save, and the
 * log must hold the correction once.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import type { ClockInSummary, ClockInUpdateLog, PageResult } from '@/api/electric-work'
import { $off, $on } from '@/platform/events'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import UpdatePage from './update.vue'

vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $success: vi.fn() }))
// The mounting helper is imported inside the factory because vi.mock is hoisted above the file's
// imports.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const double = useDouble()
const updated = vi.fn()

beforeEach(() => {
  vi.clearAllMocks()
  $on('update', updated)
})
afterEach(() => $off('update', updated))

it('a correction saved without reply is found in the log: the page goes on as after its save', async () => {
  const page = await double.ask<PageResult<ClockInSummary>>('/pms/clock-in-summary/page/list', {
    planId: 8103,
    pageSize: 1000,
  })
  // 钱师傅's day has a start and an end of work to correct.
  const day = (page.records ?? []).find((row) => row.userId === 9101)
  // Without this check a change in the double's data would surface later as a confusing failure in
  // the page.
  if (!day) throw new Error('the plan has no day of 钱师傅')
  const { wrapper, opener } = mountPage(UpdatePage, 'pages/electric-work/clock/update')
  opener.emit('send', day)
  await flushPromises()
  await wrapper.find('textarea').setValue('漏打下班卡')

  // The drop has to be set before the click, since the click is what sends the post.
  double.drop('/pms/clock-in-update-log/create')
  await wrapper.find('button').trigger('click')
  await double.settled()
  await flushPromises()

  // One post means the page found the saved correction by reading, not by sending it again.
  expect(double.sent('/pms/clock-in-update-log/create')).toHaveLength(1)
  // The test changes the reason alone, so the times announced are still the day's own.
  expect(updated).toHaveBeenCalledWith({ clockInBeginDt: day.workDt, clockInEndDt: day.offWorkDt })
  expect($success).toHaveBeenCalledWith('修正成功')
  const log = await double.ask<ClockInUpdateLog[]>('/pms/clock-in-update-log/list', { summaryId: day.id })
  expect(log.filter((entry) => entry.reason === '漏打下班卡')).toHaveLength(1)
})
