/*
 * Covers a goods receipt whose create call ends without a known outcome. The page is mounted for
 * notice 31, filled in through stubs and submitted while the create rejects with
 * `outcomeUnknownText`. The page then asks `keptReceipt`, whose mocked answer decides the rest: a
 * found receipt counts as success, and none leaves the button free to send again.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { beforeEach, expect, it, vi } from 'vitest'
import { createNoticeReceipt, getNoticeInfo } from '@/api/materials/main-delivery'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptReceipt } from './components/kept-receipt'
import NoticeReceipt from './add.vue'

vi.mock('@/api/materials/main-delivery', () => ({
  createNoticeReceipt: vi.fn(),
  getNoticeInfo: vi.fn(),
  getNoticeReceiptList: vi.fn(),
}))
vi.mock('./components/kept-receipt', () => ({ keptReceipt: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $event_once: vi.fn(), $success: vi.fn() }))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
vi.mock('@/components/user-select', () => ({
  UserSelect: defineComponent({
    emits: ['update:modelValue'],
    // One click stands for picking user 1002, with no real list to load.
    setup:
      (_, { emit }) =>
      () =>
        h('i', { class: 'checker', onClick: () => emit('update:modelValue', '1002') }),
  }),
}))

const notice = {
  id: 31,
  number: 'PS0031',
  status: 1,
  transferMaterialsDetailList: [{ id: 311, materialsName: '电缆', number: 5, realNumber: 0, unit: '米' }],
}
beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  // Each case gets its own copy, so changes the page makes to the notice cannot reach the next
  // case.
  vi.mocked(getNoticeInfo).mockResolvedValue(structuredClone(notice) as never)
  vi.mocked(createNoticeReceipt).mockRejectedValue(outcomeUnknownText)
})

async function receiveOnce() {
  const { wrapper } = mountPage(NoticeReceipt, 'pages/materials/main_delivery/receive/add', {
    options: { defaultId: '31' },
  })
  await flushPromises()
  await wrapper.get('.checker').trigger('click')
  // The notice's own photos come first; the receipt's uploader is the last.
  await wrapper.findAll('.photo').at(-1)!.trigger('click')
  // Looked up afresh on each call, since a render may have replaced the element between two
  // clicks.
  const button = () => wrapper.findAll('button').find((b) => b.text() === '确认接收')!
  await button().trigger('click')
  await flushPromises()
  return button
}

// Which receipt the look-up takes for the lost one is held against the server double's rows (lost-creates).
it.each([
  ['kept: the kept receipt stands for the reply, and no second one is made', { id: 77 }],
  ['not kept: the form may send again', undefined],
])('a receipt that timed out, %s', async (_, found) => {
  const kept = found !== undefined
  vi.mocked(keptReceipt).mockResolvedValue(found as never)
  const button = await receiveOnce()
  expect(keptReceipt).toHaveBeenCalledWith(
    expect.objectContaining({ transferMaterialsId: 31, groupId: expect.any(String) }),
    expect.any(Number),
  )
  expect(createNoticeReceipt).toHaveBeenCalledOnce()
  // Comparing the whole call list also proves that no success was announced while the receipt is
  // still missing.
  expect(vi.mocked($success).mock.calls).toEqual(kept ? [['接收成功']] : [])
  if (kept) return
  // Overrides the standing rejection for one call only, so the second send goes through.
  vi.mocked(createNoticeReceipt).mockResolvedValueOnce(null)
  await button().trigger('click')
  await flushPromises()
  expect(createNoticeReceipt).toHaveBeenCalledTimes(2)
  expect($success).toHaveBeenCalledWith('接收成功')
})
