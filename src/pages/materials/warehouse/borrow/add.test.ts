import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { completeBorrowIn, getBorrowInfo } from '@/api/materials/borrow'
import { savePlan } from '@/api/materials/inbound'
import { getMaterial } from '@/api/materials/outbound'
import type { BorrowApplication, BorrowDocument, StockRecord } from '@/api/materials/types'
import { InputNumber } from '@/components/number-box'
import { keptInboundCases } from '@/testing/kept-inbound'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import { scanCode } from '@/util/fn'
import { $confirm, $error, $event_once, $success } from '@/util/page-helpers'
import { showToast } from '@/platform/ui'
import { outcomeUnknownText } from '@/util/request'
import BorrowAdd from './add.vue'

vi.mock('@/api/materials/borrow', () => ({
  completeBorrowIn: vi.fn(),
  getBorrowInfo: vi.fn(),
  getBorrowedLabels: vi.fn(),
}))
vi.mock('@/api/materials/inbound', () => ({ getPlanDetail: vi.fn(), getPlanList: vi.fn(), savePlan: vi.fn() }))
vi.mock('@/api/materials/outbound', () => ({ getMaterial: vi.fn() }))
const lookup = vi.hoisted(() => vi.fn())
vi.mock('../../components/useInboundPages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../components/useInboundPages')>()),
  keptInbound: vi.fn(() => lookup),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  scanCode: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({
  $confirm: vi.fn(),
  $error: vi.fn(),
  $event_once: vi.fn(),
  $success: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

const borrow = (applyProcureNumber: number): BorrowApplication & BorrowDocument => ({
  id: 9401,
  number: 'JY1',
  projectType: '工程类',
  projectId: '',
  projectName: '',
  organId: '',
  warehouseId: 1,
  returnDt: '',
  createName: '',
  createDt: '',
  remark: '',
  groupId: '',
  details: [
    {
      id: 1,
      materialId: 7002,
      materialName: '终端',
      materialType: 1,
      basicNumber: 1,
      applyNumber: 1,
      applyProcureNumber,
      labelCode: 'A1',
    },
  ],
})

/** Opens the page and chooses the borrow document, as the choice page would hand it back. */
async function chosen() {
  const { wrapper, hooks } = mountPage(BorrowAdd, 'pages/materials/warehouse/borrow/add')
  await wrapper.find('.el-click-input').trigger('click')
  const listener = vi.mocked($event_once).mock.calls.at(-1)?.[1] as (id: unknown) => void
  listener(9401)
  await flushPromises()
  return Object.assign(wrapper, { hooks })
}

async function tap(wrapper: Awaited<ReturnType<typeof chosen>>, text: string): Promise<void> {
  await wrapper
    .findAll('button')
    .find((b) => b.text() === text)
    ?.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  vi.useRealTimers()
})

/** The borrow document chosen and label A1 scanned back, ready to post. */
async function scanned() {
  vi.mocked(getBorrowInfo).mockResolvedValue(borrow(0))
  vi.mocked(scanCode).mockResolvedValue('A1')
  vi.mocked(getMaterial).mockResolvedValue({ id: 81, materialId: 7002, mtype: 1, inWarehouse: 'NO' } as StockRecord)
  const wrapper = await chosen()
  await tap(wrapper, '扫码')
  wrapper.findComponent(InputNumber).vm.$emit('update:modelValue', 1)
  return wrapper
}

describe('after a posted return', () => {
  async function posted() {
    vi.mocked(savePlan).mockResolvedValue(null)
    const wrapper = await scanned()
    await tap(wrapper, '确认入库')
    expect(savePlan).toHaveBeenCalledTimes(1)
    return wrapper
  }

  it('keeps the entries 2000 ms, posts nothing on a second tap, then reads the document afresh', async () => {
    const wrapper = await posted()
    await tap(wrapper, '确认入库')
    vi.advanceTimersByTime(1999)
    await flushPromises()
    expect(savePlan).toHaveBeenCalledTimes(1)
    expect(getBorrowInfo).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).toContain('*已扫描1个标签')

    vi.mocked(getBorrowInfo).mockResolvedValue(borrow(0))
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(getBorrowInfo).toHaveBeenCalledTimes(2)
    expect(wrapper.text()).not.toContain('已扫描')
    expect(vi.mocked(getBorrowInfo).mock.calls.at(-1)).toEqual([9401])
    // Read again, every entry starts from nothing, and a tap is checked like any other.
    await tap(wrapper, '确认入库')
    expect($error).toHaveBeenCalledWith('请添加要入库的物资')
    expect(savePlan).toHaveBeenCalledTimes(1)
  })

  it('reads nothing once the page has gone', async () => {
    const wrapper = await posted()
    await wrapper.hooks.call('unload')
    wrapper.unmount()
    vi.advanceTimersByTime(2000)
    await flushPromises()
    expect(getBorrowInfo).toHaveBeenCalledTimes(1)
  })
})

describe('a borrow document whose goods are all back', () => {
  it.each([
    ['closes it on OK', () => Promise.resolve(true), true],
    ['stays on cancel', () => Promise.reject(undefined), false],
  ])('%s', async (_case, answer, closed) => {
    vi.mocked(getBorrowInfo).mockResolvedValue(borrow(1))
    vi.mocked($confirm).mockImplementation(answer)
    vi.mocked(completeBorrowIn).mockResolvedValue(null)
    await chosen()
    expect($confirm).toHaveBeenCalledWith('检测到所有物品已完成入库，是否终止该借用单？')
    expect(vi.mocked(completeBorrowIn).mock.calls).toEqual(closed ? [[9401]] : [])
    expect(vi.mocked($success).mock.calls).toEqual(closed ? [['终止成功']] : [])
  })
})

it.each(keptInboundCases)('a return whose post timed out, %s', async (_, found) => {
  const kept = found !== undefined
  lookup.mockResolvedValue(found)
  vi.mocked(savePlan).mockRejectedValueOnce(outcomeUnknownText)
  const wrapper = await scanned()
  await tap(wrapper, '确认入库')
  expect(savePlan).toHaveBeenCalledTimes(1)
  const done = () => vi.mocked(showToast).mock.calls.filter(([o]) => o?.title === '入库成功')
  expect(done()).toHaveLength(kept ? 1 : 0)
  if (kept) return
  vi.mocked(savePlan).mockResolvedValueOnce(null)
  await tap(wrapper, '确认入库')
  expect(savePlan).toHaveBeenCalledTimes(2)
  expect(done()).toHaveLength(1)
})

it('keeps a line quantity mistyped as "1.2.3": a line at 0 without labels would be left out of the inbound', async () => {
  vi.mocked(getBorrowInfo).mockResolvedValue(borrow(0))
  const wrapper = await chosen()
  const field = wrapper.get('.input-number input')
  expect(await typeNumber(field, '1')).toBe('1')
  expect(await typeNumber(field, '1.2.3')).toBe('1')
})
