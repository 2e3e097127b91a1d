import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DepartmentSelect } from '@/components/department-select'
import { showToast } from '@/platform/ui'
import {
  buttonOf,
  describeRefusedSteps,
  mountRefusing,
  settle,
  typedThenSent,
  useRefusingDouble,
} from '@/testing/refused-step'
import BorrowAdd from './borrow/add.vue'
import LineLocation from './components/LineLocation.vue'
import DeliveryReceipt from './delivery/update.vue'
import PurchaseDetail from './purchase/detail.vue'
import SelectLocation from './takeStock/selectLocation.vue'
import PlanComplete from './warehouse/plan/complete.vue'

vi.mock('@/util/fn', async (original) => (await import('@/testing/refused-step-mocks')).answeringFn(original))
vi.mock('@/platform/router', async (original) => (await import('@/testing/refused-step-mocks')).stillRouter(original))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(() => Promise.resolve({ tapIndex: 0 })),
  showToast: vi.fn(() => Promise.resolve()),
}))

describeRefusedSteps('a refused materials step ends quietly and leaves the page as it was', [
  [
    "an edited borrowing's save",
    {
      page: BorrowAdd,
      route: 'pages/materials/borrow/add',
      options: { id: '9201' },
      ...typedThenSent('.borrow-form__input textarea', '带电作业演练及复训', '提交'),
      refused: '/wms/invoice-borrow/update',
    },
  ],
  [
    "the applicant's receipt of a delivery",
    {
      page: DeliveryReceipt,
      route: 'pages/materials/delivery/update',
      options: { id: '7102' },
      act: (wrapper) => buttonOf(wrapper, '确认接收')!.trigger('click'),
      refused: '/wms/invoice-distribution/receive',
      kept: (wrapper) => {
        expect(wrapper.findAll('.list-item').length).toBeGreaterThan(0)
        expect(buttonOf(wrapper, '确认接收')?.attributes('disabled')).toBeUndefined()
      },
    },
  ],
  [
    "the writer's delete of a draft purchase plan",
    {
      page: PurchaseDetail,
      route: 'pages/materials/purchase/detail',
      options: { id: '9201' },
      act: (wrapper) => wrapper.find('.purchase-detail__more').trigger('click'),
      refused: '/wms/invoice-purchase/delete/9201',
      kept: (wrapper) => expect(wrapper.find('.purchase-detail__more').exists()).toBe(true),
    },
  ],
  [
    "the company's confirmation that a direct delivery arrived",
    {
      page: PurchaseDetail,
      route: 'pages/materials/purchase/detail',
      options: { id: '9203' },
      act: (wrapper) => buttonOf(wrapper, '确认到货')!.trigger('click'),
      refused: '/wms/invoice-purchase/arrival',
      kept: (wrapper) => {
        expect(buttonOf(wrapper, '确认到货')).toBeDefined()
        expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '操作成功' }))
      },
    },
  ],
  [
    "a stocktaking's completion",
    {
      page: SelectLocation,
      route: 'pages/materials/takeStock/selectLocation',
      options: { id: '9001', stateIndex: '0' },
      act: (wrapper) => buttonOf(wrapper, '盘点完成')!.trigger('click'),
      refused: '/completeInventory/9001',
      kept: (wrapper) => expect(wrapper.findAll('.select-location__row').length).toBeGreaterThan(0),
    },
  ],
  [
    "a purchase inbound line's labels",
    {
      page: PlanComplete,
      route: 'pages/materials/warehouse/plan/complete',
      options: { id: '9101' },
      act: (wrapper) => buttonOf(wrapper, '生成二维码')!.trigger('click'),
      refused: '/wms/material/gen/labelCode',
      kept: (wrapper) => {
        expect(buttonOf(wrapper, '生成二维码')).toBeDefined()
        expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '已生成二维码' }))
      },
    },
  ],
])

describe('a purchase inbound whose picker look-up is refused', () => {
  const double = useRefusingDouble()
  beforeEach(() => setActivePinia(createPinia()))

  // The order into the storehouse, from two suppliers, as the double answers it.
  async function openInbound() {
    await double.signIn()
    const page = await mountRefusing(PlanComplete, 'pages/materials/warehouse/plan/complete', {
      options: { id: '9101' },
    })
    const [supplierPicker, warehousePicker] = page.wrapper.findAllComponents(DepartmentSelect)
    const pick = async (picker: VueWrapper, text: string, index: number) => {
      picker.vm.$emit('update:modelValue', text)
      picker.vm.$emit('selectValue', '', index)
      await settle()
    }
    const warehouses = () => warehousePicker.props('dict') as { id: number; name: string }[]
    return { ...page, supplierPicker, warehousePicker, pick, warehouses }
  }

  it('keeps the lines of every supplier when the order is not read again', async () => {
    const { wrapper, supplierPicker, pick, unhandled, errors } = await openInbound()
    const lines = wrapper.findAll('.inbound-add__card').length
    await double.refuse('/wms/invoice-purchase/info/9101')
    await pick(supplierPicker as VueWrapper, '江南金具厂', 1)
    expect(await double.sent('/wms/invoice-purchase/info/9101')).toHaveLength(1)
    expect(unhandled).not.toHaveBeenCalled()
    expect(errors).not.toHaveBeenCalled()
    expect(wrapper.findAll('.inbound-add__card')).toHaveLength(lines)
  })

  it('keeps the storehouse, its locations and the lines’ chosen locations when the new one’s are not read', async () => {
    const { wrapper, warehousePicker, pick, warehouses, unhandled, errors } = await openInbound()
    const [first, second] = warehouses()
    await pick(warehousePicker as VueWrapper, first.name, 0)
    const locations = wrapper.findComponent(LineLocation).props('locations') as unknown[]
    expect(locations.length).toBeGreaterThan(0)
    wrapper.findComponent(LineLocation).vm.$emit('update:modelValue', 'L1')
    await settle()
    await double.refuse('/wms/warehouse/child/list')
    await pick(warehousePicker as VueWrapper, second.name, 1)
    expect(await double.sent('/wms/warehouse/child/list')).toHaveLength(2)
    expect(unhandled).not.toHaveBeenCalled()
    expect(errors).not.toHaveBeenCalled()
    expect(wrapper.findComponent(LineLocation).props('locations')).toEqual(locations)
    expect(wrapper.findComponent(LineLocation).props('modelValue')).toBe('L1')
    expect(warehousePicker.props('modelValue')).toBe(first.name)
  })
})
