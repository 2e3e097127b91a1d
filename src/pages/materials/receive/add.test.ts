/*
 * Checks on the new requisition page that tapping a choice already made changes nothing: the lines
 * stay, and so does a receiver typed over the loaded one. A real change of kind does remove the
 * lines. Page opening, login data and the address call are mocked, and picked materials arrive
 * through the event bus.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getOrganizationAddress } from '@/api/materials/delivery'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import ReceiveAdd from './add.vue'

vi.mock('@/api/materials/delivery', () => ({ getOrganizationAddress: vi.fn() }))
vi.mock('../components/open-page', () => ({ openPage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '王建国', companyId: 1, companyName: 'Kelvra 电力服务' })[key] ?? '',
}))

/** A new requisition, and a tap on one of its choices by its text. */
async function opened() {
  const { wrapper } = mountPage(ReceiveAdd, 'pages/materials/receive/add', {
    global: { stubs: { Uploader: true, ElDatePicker: true } },
  })
  await flushPromises()
  // Matches the radio's whole text, since 工程类 is also part of 非工程类.
  const tap = async (text: string) => {
    await wrapper
      .findAll('.van-radio')
      .find((radio) => radio.text() === text)!
      .trigger('click')
    await flushPromises()
  }
  return { wrapper, tap }
}

it('a tap on the kind already chosen keeps the lines; the other kind removes them', async () => {
  const { wrapper, tap } = await opened()
  // Each line is counted by its delete button, afresh at every call.
  const lines = () => wrapper.findAll('[aria-label="删除"]').length
  await tap('非工程类')
  await wrapper.get('[aria-label="添加物资"]').trigger('click')
  // Plays the part of the material picker, which openPage, being mocked, does not open.
  $emit('material_details', [{ id: 7002, materialId: 7002, name: '冷缩户外终端', materialTypeSq: 4, warehouseId: 1 }])
  await flushPromises()
  expect(lines()).toBe(1)

  await tap('非工程类')
  expect(lines()).toBe(1)
  await tap('工程类')
  expect(lines()).toBe(0)
})

it('a tap on 配送 already chosen keeps the receiver as typed', async () => {
  vi.mocked(getOrganizationAddress).mockResolvedValue({
    receiver: '林涛',
    mobile: '13800000019',
    address: '一号',
  } as never)
  const { wrapper, tap } = await opened()
  await tap('非工程类')
  await tap('配送')
  const receiver = wrapper.get('input[placeholder="请输入联系人"]')
  expect((receiver.element as HTMLInputElement).value).toBe('林涛')
  // The typed name differs from the loaded 林涛, so filling the address in again would show.
  await receiver.setValue('王建国')
  await tap('配送')
  expect((receiver.element as HTMLInputElement).value).toBe('王建国')
})
