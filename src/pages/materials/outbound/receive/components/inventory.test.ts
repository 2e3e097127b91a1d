/*
 * Mounts the scanned-label page of one requisition line with its requests, its event bus and its
 * confirm dialog mocked. The tests follow one path: the page options choose the line and whether
 * labels may be removed, the reply fills the cards, and a confirmed removal sends the label's id,
 * tells the opener and reads the list again.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { receiveOutAddTagsGetTags, removeReceiveOutAddTags } from '@/api/materials/outbound'
import type { OutboundTag } from '@/api/materials/types'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { $confirm } from '@/util/page-helpers'
import Inventory from './inventory.vue'

vi.mock('@/api/materials/outbound', () => ({ receiveOutAddTagsGetTags: vi.fn(), removeReceiveOutAddTags: vi.fn() }))
vi.mock('@/platform/events', () => ({ $emit: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $confirm: vi.fn() }))

/**
 * The quantity and unit are the same for both types, so whether 2.5米 appears depends on `mtype`
 * alone.
 */
const tag = (id: number, mtype: number): OutboundTag => ({
  id,
  mlabelCode: `WZ${id}`,
  mname: '电缆',
  mtype,
  munit: '米',
  basicNumber: 2.5,
  createDt: '2026-12-29 10:00:00',
})

/**
 * The reply has to be set before mounting, because the page asks for its labels as it opens; the
 * flush then lets the cards render.
 */
const open = async (status: string, tags: OutboundTag[]) => {
  vi.mocked(receiveOutAddTagsGetTags).mockResolvedValue(tags as never)
  const options = { invoiceId: '9', invoiceItemId: '91', allNumber: '5', status }
  const { wrapper } = mountPage(Inventory, 'pages/materials/outbound/receive/components/inventory', { options })
  await flushPromises()
  return wrapper
}

// Clears the recorded calls between tests; without it the `toHaveBeenCalledTimes(1)` and
// `not.toHaveBeenCalled()` checks would count calls of earlier tests.
beforeEach(() => vi.clearAllMocks())

it.each([
  ['waiting', '2', 1],
  ['out', '5', 0],
])('a document %s shows %i delete images', async (_, status, count) => {
  const wrapper = await open(status, [tag(1, 1)])
  // Only the two ids go to the server; `allNumber` and `status` stay on the page.
  expect(receiveOutAddTagsGetTags).toHaveBeenCalledWith({ invoiceId: '9', invoiceItemId: '91' })
  expect(wrapper.findAll('.tag-list__delete')).toHaveLength(count)
})

it.each([
  [1, false],
  [2, true],
])('a label of type %i shows its quantity: %s', async (mtype, shown) => {
  const wrapper = await open('2', [tag(1, mtype)])
  expect(wrapper.find('.tag-list__card').text().includes('2.5米')).toBe(shown)
})

it('removing the only label tells the opener once and leaves the empty list', async () => {
  const wrapper = await open('2', [tag(1, 2)])
  vi.mocked($confirm).mockResolvedValue(true as never)
  vi.mocked(removeReceiveOutAddTags).mockResolvedValue(null as never)
  // Set after the page has opened with one label, so this empty reply answers the read that
  // follows the removal.
  vi.mocked(receiveOutAddTagsGetTags).mockResolvedValue([] as never)
  await wrapper.find('.tag-list__delete').trigger('click')
  await flushPromises()
  expect(removeReceiveOutAddTags).toHaveBeenCalledWith(1)
  expect($emit).toHaveBeenCalledTimes(1)
  expect($emit).toHaveBeenCalledWith('tag_refresh')
  // The heading goes with the last card, and the empty text takes its place.
  expect(wrapper.find('.tag-list__head').exists()).toBe(false)
  expect(wrapper.text()).toContain('暂无标签码')
})

// Cancelling makes `$confirm` reject rather than resolve to false, so the removal must sit behind
// its success.
it('a cancelled removal sends nothing', async () => {
  const wrapper = await open('2', [tag(1, 2)])
  vi.mocked($confirm).mockRejectedValue(new Error('cancel'))
  await wrapper.find('.tag-list__delete').trigger('click')
  await flushPromises()
  expect(removeReceiveOutAddTags).not.toHaveBeenCalled()
  expect($emit).not.toHaveBeenCalled()
})
