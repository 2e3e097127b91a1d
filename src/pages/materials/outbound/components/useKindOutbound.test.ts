import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { OutboundDocument } from '@/api/materials/types'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import { openPage } from '../../components/open-page'
import { useKindOutbound } from './useKindOutbound'

vi.mock('../../components/open-page', () => ({ openPage: vi.fn() }))

vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
  $success: vi.fn(),
}))

beforeEach(() => vi.clearAllMocks())

async function loadedOutbound(
  load = (id: unknown) => Promise.resolve({ id, details: [] } as unknown as OutboundDocument),
) {
  let outbound!: ReturnType<typeof useKindOutbound>
  const Host = defineComponent({
    setup() {
      outbound = useKindOutbound({
        folder: 'left',
        load,
        reloadId: (doc) => doc.id,
        lay: (doc) => doc,
        record: () => Promise.resolve(null),
        confirmsQuantity: false,
        scanned: (line) => line.processNumber,
        allNumber: (line) => line.basicNumber,
      })
      return () => h('div')
    },
  })
  const { hooks } = mountPage(Host, 'pages/materials/outbound/left/add')
  await outbound.getDetail(9504)
  return { ...outbound, hooks }
}

it('posts once while a post is pending, and says "出库成功" only for one that went out', async () => {
  const outbound = await loadedOutbound()
  let answer: () => void = () => undefined
  const send = vi.fn(() => new Promise<boolean>((resolve) => (answer = () => resolve(true))))
  const first = outbound.post(send)
  void outbound.post(send)
  expect(send).toHaveBeenCalledTimes(1)
  expect(send).toHaveBeenCalledWith(expect.objectContaining({ id: 9504 }))
  answer()
  await first
  expect($success).toHaveBeenCalledWith('出库成功')
})

it.each([
  ['refused by the page', () => Promise.resolve(false)],
  ['refused by the server', () => Promise.reject(new Error('出库数量不能全为空'))],
])('a post %s says nothing and leaves the next tap free', async (_case, refusal) => {
  const outbound = await loadedOutbound()
  await outbound.post(refusal)
  expect($success).not.toHaveBeenCalled()
  const send = vi.fn(() => Promise.resolve(true))
  await outbound.post(send)
  await flushPromises()
  expect(send).toHaveBeenCalledTimes(1)
})

it('keeps one "tag_refresh" listener however often the labels are opened, and none once the page is left', async () => {
  const load = vi.fn((id: unknown) =>
    Promise.resolve({ id, details: [{ id: 1, basicNumber: 2, processNumber: 1 }] } as unknown as OutboundDocument),
  )
  const outbound = await loadedOutbound(load)
  const line = outbound.form.value!.details![0]
  outbound.lookup(line)
  outbound.lookup(line)
  expect(openPage).toHaveBeenCalledTimes(2)
  load.mockClear()
  $emit('tag_refresh')
  await flushPromises()
  expect(load).toHaveBeenCalledTimes(1)
  outbound.hooks.call('unload')
  $emit('tag_refresh')
  await flushPromises()
  expect(load).toHaveBeenCalledTimes(1)
})
