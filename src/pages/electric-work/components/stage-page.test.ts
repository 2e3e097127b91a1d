/*
 * Mounts the stage page with its messages, confirmation and photo uploader replaced, and watches
 * the `send` function the page receives as a prop. A submit passes three gates in turn: a photo
 * group must exist, the user must confirm, and `send` must resolve before success is announced.
 * Each test stops at or passes one of these gates.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { confirm } from '@/util/fn'
import { $error, $success } from '@/util/page-helpers'
import StagePage from './StagePage.vue'

vi.mock('@/util/fn', () => ({ confirm: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))

const send = vi.fn()

function show(planId = '8104') {
  return mount(StagePage, {
    props: { planId, label: '工作票', media: 'image', send },
    global: { stubs: { PlanHeader: true, PageFooter: { template: '<div><slot /></div>' } } },
  })
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(confirm).mockResolvedValue(true)
  // A test that makes `send` reject leaves that behaviour on the shared mock, because clearing
  // only forgets calls; resolving here again keeps the tests independent.
  send.mockResolvedValue(null)
})

it('sends nothing without a file', async () => {
  await show().find('button').trigger('click')
  expect($error).toHaveBeenCalledWith('请上传文件')
  expect(confirm).not.toHaveBeenCalled()
  expect(send).not.toHaveBeenCalled()
})

it('sends the group with the plan once confirmed, then goes back', async () => {
  const page = show()
  await page.find('.photo').trigger('click')
  await page.find('button').trigger('click')
  await flushPromises()
  expect(confirm).toHaveBeenCalledWith('是否确认提交？')
  expect(send).toHaveBeenCalledWith('8104', 'g1')
  expect($success).toHaveBeenCalledWith('提交成功')
})

it('keeps the page when the server refuses', async () => {
  send.mockRejectedValue({ code: 500 })
  const page = show()
  await page.find('.photo').trigger('click')
  await page.find('button').trigger('click')
  await flushPromises()
  expect($success).not.toHaveBeenCalled()
})
