import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { StaffStock } from '@/api/storeroom'
import { EventChannel } from '@/platform/event-channel'
import { $emit } from '@/platform/events'
import { navigateTo, redirectTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { success } from '@/util/fn'
import { request } from '@/util/request'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import SupplyUseView from './SupplyUseView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/fn', async (importOriginal) => ({ ...(await importOriginal<object>()), success: vi.fn() }))
vi.mock('@/components/uploader', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    Uploader: defineComponent({
      name: 'Uploader',
      props: { modelValue: { type: String, default: '' } },
      emits: ['update:modelValue'],
      setup: () => () => h('i'),
    }),
  }
})
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
}))

const paper: StaffStock = {
  id: 7301,
  materialId: 201,
  materialSpecId: 501,
  materialName: 'A4打印纸',
  materialSpecName: '70g 500张',
  materialUnit: '包',
  remainQuantity: 3,
  createDt: '2026-12-19 10:00:00',
}

let addresses: unknown[] = []
let addFails = false

beforeEach(() => {
  addresses = []
  addFails = false
  vi.mocked(showError).mockReset()
  vi.mocked(success).mockReset()
  vi.mocked(redirectTo).mockReset()
  vi.mocked(redirectTo).mockResolvedValue({ errMsg: 'redirectTo:ok' })
  vi.mocked(navigateTo).mockReset()
  vi.mocked(navigateTo).mockResolvedValue({ errMsg: 'navigateTo:ok', eventChannel: new EventChannel() })
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (options.url.endsWith('/common/address/list')) return Promise.resolve(addresses)
    const refused = addFails && options.url.endsWith('/staff-inventory/add/record')
    return refused ? Promise.reject(new Error('refused')) : Promise.resolve(null)
  }) as never)
})

async function open(handed?: StaffStock) {
  const opener = new EventChannel()
  if (handed) opener.emit('chooseMaterials', handed)
  const { wrapper } = mountPage(bindView(SupplyUseView, { family: storeroomFamily }), 'pages/logistics/record/add', {
    opener,
  })
  await flushPromises()
  return wrapper
}

const sent = () => vi.mocked(request).mock.calls.filter(([o]) => String(o.url).endsWith('/staff-inventory/add/record'))
const row = (wrapper: VueWrapper, label: string) =>
  wrapper.findAll('.form-item').find((item) => item.find('.form-item__title').text() === label)!

async function confirm(wrapper: VueWrapper): Promise<void> {
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '确认使用')!
    .trigger('click')
  await flushPromises()
}

async function fill(wrapper: VueWrapper): Promise<void> {
  await row(wrapper, '使用地点').find('input').setValue('调度中心')
  const [before, after] = wrapper.findAllComponents({ name: 'Uploader' })
  before.vm.$emit('update:modelValue', 'g-before')
  after.vm.$emit('update:modelValue', 'g-after')
  await flushPromises()
}

describe('recording a use', () => {
  it('started empty, marks every required row and sends nothing', async () => {
    const wrapper = await open()
    await confirm(wrapper)
    const marked = wrapper
      .findAll('.form-item')
      .filter((item) => item.find('.form-item__error').exists())
      .map((item) => item.find('.form-item__title').text())
    expect(marked).toEqual(['物资名称', '使用数量', '使用地点', '使用前照片', '使用后照片'])
    expect(sent()).toHaveLength(0)
  })

  it('with a supply handed over, uses all of it, keeps it fixed and sends the whole row with the quantity', async () => {
    const wrapper = await open(paper)
    expect(row(wrapper, '物资名称').text()).toContain('A4打印纸(70g 500张)')
    expect(row(wrapper, '剩余量').text()).toBe('剩余量3 包')
    expect((row(wrapper, '使用数量').find('input').element as HTMLInputElement).value).toBe('3')
    await row(wrapper, '物资名称').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    // Bounded by what is held.
    await row(wrapper, '使用数量').find('.input-number__plus').trigger('click')
    expect((row(wrapper, '使用数量').find('input').element as HTMLInputElement).value).toBe('3')

    await fill(wrapper)
    await confirm(wrapper)
    expect(sent()[0][0].data).toEqual({
      ...paper,
      number: 3,
      quantity: 3,
      position: '调度中心',
      remark: '',
      firstPhoto: 'g-before',
      lastPhoto: 'g-after',
    })
    const [text, afterwards] = vi.mocked(success).mock.calls[0]
    expect(text).toBe('提交成功')
    afterwards?.()
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/logistics/userSupplies/index' })
  })

  it('takes the supply chosen in the chooser, and keeps the form when the server refuses it', async () => {
    const wrapper = await open()
    await row(wrapper, '物资名称').trigger('click')
    expect(vi.mocked(navigateTo).mock.lastCall?.[0].url).toBe('/pages/logistics/record/list')
    $emit('setMaterial', { ...paper, materialSpecName: '', remainQuantity: 2 })
    await flushPromises()
    expect(row(wrapper, '物资名称').text()).toContain('A4打印纸')
    expect(row(wrapper, '物资名称').text()).not.toContain('(')
    expect((row(wrapper, '使用数量').find('input').element as HTMLInputElement).value).toBe('2')

    addFails = true
    await fill(wrapper)
    await confirm(wrapper)
    expect(sent()).toHaveLength(1)
    expect(success).not.toHaveBeenCalled()
    expect((row(wrapper, '使用地点').find('input').element as HTMLInputElement).value).toBe('调度中心')
  })

  it('without common places the place icon says so', async () => {
    const wrapper = await open(paper)
    await row(wrapper, '使用地点').find('.supply-use__locate').trigger('click')
    expect(showError).toHaveBeenCalledWith('暂无常用地址')
  })
})
