import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { StockBatch } from '@/api/storeroom'
import { ElPicker } from '@/components/el-picker'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { request } from '@/util/request'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import RequisitionFormView from './RequisitionFormView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/components/uploader', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    Uploader: defineComponent({ props: { modelValue: { type: String, default: '' } }, setup: () => () => h('i') }),
  }
})
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(),
}))

const batch = (id: number, remainQuantity: number) =>
  ({
    id,
    warehouseId: 1,
    materialName: '大米',
    materialSpecName: '25kg',
    materialUnit: '袋',
    remainQuantity,
  }) as StockBatch

const picker = new EventChannel()
let tapRecords: () => unknown = () => undefined
let answer: ((batches: StockBatch[]) => void) | undefined

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(showError).mockReset()
  vi.mocked(request).mockReturnValue(Promise.resolve([{ id: 1, name: '一号库房' }]) as never)
  vi.mocked(navigateTo).mockReset()
  vi.mocked(navigateTo).mockImplementation((async (options: { events: { selected: typeof answer } }) => {
    answer = options.events.selected
    return { errMsg: 'navigateTo:ok', eventChannel: picker }
  }) as never)
})

async function open(issue: boolean) {
  const { wrapper, hooks } = mountPage(bindView(RequisitionFormView, { family: storeroomFamily, issue }), 'pages/x')
  await flushPromises()
  tapRecords = () => hooks.call('navigationBarButtonTap', { index: 0 })
  await wrapper.find('.check-btn').trigger('click')
  await flushPromises()
  return wrapper
}

const created = () => vi.mocked(request).mock.calls.filter(([o]) => String(o.url).endsWith('/receive-order/create'))

describe('requisition entry', () => {
  it('takes the only storeroom and keeps what was entered for batches chosen again', async () => {
    const wrapper = await open(false)
    expect(vi.mocked(navigateTo).mock.lastCall?.[0].url).toBe(
      '/pages/logistics/materials-use/components/select-materials?warehouseId=1',
    )
    answer?.([batch(6001, 3), batch(6002, 9)])
    await flushPromises()
    const input = wrapper.findAll('.requisition-form__line input')[0]
    await input.setValue('2')
    await input.trigger('blur')
    answer?.(
      [{ ...batch(6003, 5) }, { ...batch(6001, 3) }].map(({ id, ...b }) => ({ ...b, inventoryDetailId: id }) as never),
    )
    await flushPromises()
    const values = wrapper.findAll('.requisition-form__line input').map((i) => (i.element as HTMLInputElement).value)
    expect(values).toEqual(['0', '2'])
  })

  it('confirming the storeroom already chosen keeps the lines; another storeroom empties them', async () => {
    const wrapper = await open(false)
    answer?.([batch(6001, 3)])
    await flushPromises()
    const picker = wrapper.findComponent(ElPicker)
    const confirm = async (id: number) => {
      picker.vm.$emit('update:modelValue', id)
      picker.vm.$emit('change', { id, name: '' })
      await flushPromises()
    }
    const lines = () => wrapper.findAll('.requisition-form__line').length
    await confirm(1)
    expect(lines()).toBe(1)
    await confirm(2)
    expect(lines()).toBe(0)
  })

  it('on the issue entry page a line without a photo stops the save before the quantity check', async () => {
    const wrapper = await open(true)
    expect(vi.mocked(navigateTo).mock.lastCall?.[0].url).toContain(
      '/pages/logistics/outbound/use/components/select-materials',
    )
    answer?.([batch(6001, 3)])
    await flushPromises()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '确定')
      ?.trigger('click')
    await flushPromises()
    expect(wrapper.find('.requisition-form__line').text()).toContain('不能为空')
    expect(showError).not.toHaveBeenCalled()
    expect(created()).toHaveLength(0)
  })

  it('the issue entry’s records button opens the issue records', async () => {
    await open(true)
    await tapRecords()
    expect(vi.mocked(navigateTo).mock.lastCall?.[0].url).toBe('/pages/logistics/outbound/record/index?type=1')
  })
})
