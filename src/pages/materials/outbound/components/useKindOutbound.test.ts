import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { OutboundDocument } from '@/api/materials/types'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import { useKindOutbound } from './useKindOutbound'

vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
  $success: vi.fn(),
}))

beforeEach(() => vi.clearAllMocks())

async function loadedOutbound() {
  let outbound!: ReturnType<typeof useKindOutbound>
  const Host = defineComponent({
    setup() {
      outbound = useKindOutbound({
        folder: 'left',
        load: (id) => Promise.resolve({ id, details: [] } as OutboundDocument),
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
  mountPage(Host, 'pages/materials/outbound/left/add')
  await outbound.getDetail(9504)
  return outbound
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
