import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getMaterial } from '@/api/materials/outbound'
import { outTransfer, transferInfo } from '@/api/materials/transfer'
import { mountPage } from '@/testing/mount-page'
import { scanCode } from '@/util/fn'
import { $error, $success } from '@/util/page-helpers'
import Add from './add.vue'
import Out from './out.vue'

vi.mock('@/api/materials/transfer', () => ({
  transferInfo: vi.fn(),
  outTransfer: vi.fn(),
  createTransfer: vi.fn(),
}))
vi.mock('@/api/materials/outbound', () => ({ getMaterial: vi.fn() }))
vi.mock('@/api/materials/inbound', () => ({ getWarehouse: vi.fn(() => Promise.resolve([])) }))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  scanCode: vi.fn(),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
  $success: vi.fn(),
}))

beforeEach(() => vi.clearAllMocks())

const button = (wrapper: ReturnType<typeof mountPage>['wrapper'], text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text)!

it('asks for the dispatching storehouse before a typed or scanned label', async () => {
  const { wrapper } = mountPage(Add, 'pages/materials/outbound/transfer/add')
  await flushPromises()
  await wrapper.get('.app-form__add').trigger('click')
  await button(wrapper, '扫码').trigger('click')
  expect(vi.mocked($error).mock.calls).toEqual([['请先选择调出仓库'], ['请先选择仓库']])
  expect(scanCode).not.toHaveBeenCalled()
  expect(document.querySelector('.popup-dialog__input')).toBeNull()
  await button(wrapper, '提交').trigger('click')
  expect($error).toHaveBeenLastCalledWith('请至少添加一项物资')
})

it('sends a verified transfer once however often it is tapped', async () => {
  vi.mocked(transferInfo).mockResolvedValue({
    id: 9,
    warehouseId: 2,
    details: [{ materialId: 1, materialName: '电缆', basicNumber: 1, codes: [{ labelCode: 'A', number: 1 }] }],
  } as never)
  vi.mocked(getMaterial).mockResolvedValue({ id: 1, labelCode: 'A', materialId: 1, warehouseId: 2, stock: 1 } as never)
  vi.mocked(scanCode).mockResolvedValue('A' as never)
  let answer: (value: unknown) => void = () => undefined
  vi.mocked(outTransfer).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
  const { wrapper } = mountPage(Out, 'pages/materials/outbound/transfer/out', { options: { id: '9' } })
  await flushPromises()
  await button(wrapper, '扫码').trigger('click')
  await flushPromises()
  const send = button(wrapper, '调拨出库')
  await send.trigger('click')
  await send.trigger('click')
  answer(null)
  await flushPromises()
  expect(outTransfer).toHaveBeenCalledTimes(1)
  expect(vi.mocked(outTransfer).mock.calls[0][0]).toMatchObject({
    type: '调拨出库',
    details: [{ codes: [{ labelCode: 'A', sureType: 2 }] }],
  })
  expect($success).toHaveBeenCalledWith('调拨单提交成功')
})

it('a verification taken back in the popup lowers "已扫码" at once, and the label can be scanned again', async () => {
  vi.mocked(transferInfo).mockResolvedValue({
    id: 9,
    warehouseId: 2,
    details: [
      {
        materialId: 1,
        materialName: '电缆',
        basicNumber: 1,
        materialUnit: '米',
        codes: [{ labelCode: 'A', number: 1 }],
      },
    ],
  } as never)
  vi.mocked(getMaterial).mockResolvedValue({ id: 1, labelCode: 'A', materialId: 1, warehouseId: 2, stock: 1 } as never)
  vi.mocked(scanCode).mockResolvedValue('A' as never)
  const { wrapper } = mountPage(Out, 'pages/materials/outbound/transfer/out', {
    options: { id: '9' },
    attachTo: document.body,
  })
  await flushPromises()
  const scanned = () => wrapper.findAll('.form-item').find((row) => row.text().startsWith('已扫码'))!
  await button(wrapper, '扫码').trigger('click')
  await flushPromises()
  expect(scanned().text()).toContain('1米')
  await scanned().trigger('click')
  await flushPromises()
  document.body.querySelector<HTMLElement>('.out-codes__delete')?.click()
  await flushPromises()
  expect(scanned().text()).toContain('0米')
  await button(wrapper, '扫码').trigger('click')
  await flushPromises()
  expect(scanned().text()).toContain('1米')
  expect($error).not.toHaveBeenCalled()
  wrapper.unmount()
})
