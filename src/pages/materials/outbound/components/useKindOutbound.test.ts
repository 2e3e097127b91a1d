import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import type { OutboundDocument } from '@/api/materials/types'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { showToast } from '@/platform/ui'
import { $error, $success } from '@/util/page-helpers'
import { openPage } from '../../components/open-page'
import { UNPLACED_LABEL, useKindOutbound, type CountConfirmRef, type KindOutboundOptions } from './useKindOutbound'

vi.mock('../../components/open-page', () => ({ openPage: vi.fn() }))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
  $success: vi.fn(),
}))

beforeEach(() => vi.clearAllMocks())

async function loadedOutbound(
  load = (id: unknown) => Promise.resolve({ id, details: [] } as unknown as OutboundDocument),
  more: Partial<KindOutboundOptions> = {},
  countConfirm = ref<CountConfirmRef>(),
) {
  let outbound!: ReturnType<typeof useKindOutbound>
  const Host = defineComponent({
    setup() {
      outbound = useKindOutbound(
        {
          folder: 'left',
          load,
          reloadId: (doc) => doc.id,
          lay: (doc) => doc,
          record: () => Promise.resolve(null),
          confirmsQuantity: false,
          scanned: (line) => line.processNumber,
          allNumber: (line) => line.basicNumber,
          ...more,
        },
        countConfirm,
      )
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

describe('a label whose quantity the server asks for', () => {
  const line = (id: number) => ({ id, materialName: '并沟线夹', materialUnit: '个', basicNumber: 6 })
  it.each([
    // The lines the page holds, then those of the document read again.
    ['on a loaded line: asked at once', [line(3)], [line(3)], 1],
    ['on a line added since the page read its document: asked once it is read again', [line(2)], [line(2), line(3)], 2],
    ['on a line the document still lacks: given up', [line(2)], [line(2)], 2],
  ])('%s', async (_, first, again, reads) => {
    const docs = [first, again]
    const load = vi.fn((id: unknown) =>
      Promise.resolve({ id, details: docs[Math.min(load.mock.calls.length - 1, 1)] } as unknown as OutboundDocument),
    )
    const open = vi.fn()
    const outbound = await loadedOutbound(
      load,
      { confirmsQuantity: true, record: () => Promise.resolve({ itemId: 3, stock: 4 }) },
      ref<CountConfirmRef>({ open }),
    )
    await outbound.addMaterialLabelCode('BQ-7001')
    expect(load).toHaveBeenCalledTimes(reads)
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '扫码成功' }))
    const placed = again.some((l) => l.id === 3)
    expect(open.mock.calls).toEqual(placed ? [[{ ...line(3), labelCode: 'BQ-7001', stock: 4 }]] : [])
    expect(vi.mocked($error).mock.calls).toEqual(placed ? [] : [[UNPLACED_LABEL]])
  })
})
