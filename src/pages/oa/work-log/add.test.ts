/*
 * Mounts the work log page with its API and messages mocked, and drives it through the update
 * event of its rows. One test follows a changed log to the screen and into the create call; the
 * other stops at the validation message.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { addWorkRecord } from '@/api/oa'
import { mountPage } from '@/testing/mount-page'
import { $error } from '@/util/page-helpers'
import WorkLogRows from '../components/WorkLogRows.vue'
import AddPage from './add.vue'

vi.mock('@/api/oa', () => ({ addWorkRecord: vi.fn(), getWorkRecord: vi.fn(), getWorkRecordList: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))

// Call records are shared by both tests, so without this the last check could see the first test's
// create.
beforeEach(() => vi.clearAllMocks())

it('takes a whole log its rows hand back: the page shows it and sends it', async () => {
  vi.mocked(addWorkRecord).mockResolvedValue(null as never)
  const { wrapper } = mountPage(AddPage, 'pages/oa/work-log/add')
  await flushPromises()
  const rows = wrapper.findComponent(WorkLogRows)
  const log = rows.props('log') as object
  // Keeps the other fields of the log, because the event hands back a whole one.
  rows.vm.$emit('update:log', { ...log, workDate: '2026-12-31', content: '巡检' })
  await flushPromises()
  expect(wrapper.text()).toContain('2026-12-31')
  await wrapper.find('.page-footer button').trigger('click')
  await flushPromises()
  expect(addWorkRecord).toHaveBeenCalledWith(expect.objectContaining({ workDate: '2026-12-31', content: '巡检' }))
})

it('refuses a log whose work is spaces only, and sends nothing', async () => {
  const { wrapper } = mountPage(AddPage, 'pages/oa/work-log/add')
  await flushPromises()
  const rows = wrapper.findComponent(WorkLogRows)
  // Blanks and a line break make a non-empty string, so a plain emptiness check would let it
  // through.
  rows.vm.$emit('update:log', { ...(rows.props('log') as object), content: ' \n ' })
  await flushPromises()
  await wrapper.find('.page-footer button').trigger('click')
  await flushPromises()
  expect(vi.mocked($error).mock.calls).toEqual([['请填写今日工作内容']])
  expect(addWorkRecord).not.toHaveBeenCalled()
})
