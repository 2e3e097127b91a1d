/*
 * Submits the new schedule form with the API and the message helpers mocked, and checks that a
 * title of white space alone raises one error and never reaches the create call.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { addSchedule } from '@/api/oa'
import { mountPage } from '@/testing/mount-page'
import { $error } from '@/util/page-helpers'
import AddPage from './add.vue'

vi.mock('@/api/oa', () => ({ addSchedule: vi.fn(), getSchedule: vi.fn(), getScheduleList: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))

it('refuses a title of spaces only, and sends nothing', async () => {
  const { wrapper } = mountPage(AddPage, 'pages/oa/daily-todo/add')
  await flushPromises()
  // An ideographic space and a plain one: not an empty string, but nothing is left once trimmed.
  await wrapper.get('input[placeholder="简要概括日程"]').setValue('\u3000 ')
  await wrapper.find('.page-footer button').trigger('click')
  await flushPromises()
  expect(vi.mocked($error).mock.calls).toEqual([['请填写日程标题']])
  expect(addSchedule).not.toHaveBeenCalled()
})
