import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { StaffStock } from '@/api/storeroom'
import { EventChannel } from '@/platform/event-channel'
import { $off, $on } from '@/platform/events'
import { navigateBack, navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import SuppliesView from './SuppliesView.vue'
import SupplyChooserView from './SupplyChooserView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(),
  navigateBack: vi.fn(),
}))

const supply = (id: number, materialName: string, createDt: string): StaffStock => ({
  id,
  materialId: id - 7100,
  materialSpecId: id - 6800,
  materialName,
  materialSpecName: '大号',
  materialUnit: '卷',
  remainQuantity: 2,
  createDt,
})
const bags = supply(7303, '垃圾袋', '2020-12-17 10:00:00')
const paper = supply(7301, 'A4打印纸', '2020-12-19 10:00:00')

const detail = new EventChannel()

beforeEach(() => {
  vi.mocked(request).mockReset()
  // The chooser takes a page as well as a bare list.
  vi.mocked(request).mockImplementation(((options: { data: { status: number } }) =>
    Promise.resolve(
      options.data.status === 1 ? { records: [bags, paper], total: 2, size: 10, current: 1, pages: 1 } : [],
    )) as never)
  vi.mocked(navigateTo).mockReset()
  vi.mocked(navigateTo).mockResolvedValue({ errMsg: 'navigateTo:ok', eventChannel: detail })
  vi.mocked(navigateBack).mockReset()
  vi.mocked(navigateBack).mockResolvedValue({ errMsg: 'navigateBack:ok' })
})

async function open(view: object, route: string) {
  const { wrapper, hooks } = mountPage(bindView(view, { family: storeroomFamily }), route)
  hooks.call('ready')
  await flushPromises()
  return wrapper
}

const asked = () => vi.mocked(request).mock.calls.map(([o]) => ({ url: o.url, ...(o.data as object) }))
const titles = (wrapper: VueWrapper) => wrapper.findAll('.list-item__title').map((t) => t.text())

describe('the member’s supplies', () => {
  it('lists what is held by letter, then what is used up under its own face', async () => {
    const wrapper = await open(SuppliesView, 'pages/logistics/userSupplies/index')
    expect(asked()).toEqual([{ url: '/logistics/staff-inventory/page/list/material', materialName: '', status: 1 }])
    expect(titles(wrapper)).toEqual(['A4打印纸(大号)', '垃圾袋(大号)'])
    expect(wrapper.find('.list-item').text()).toContain('领取时间2020-12-19 10:00:00')
    expect(wrapper.find('.supplies__face').text()).toBe('')

    wrapper.findComponent({ name: 'ElPicker' }).vm.$emit('update:modelValue', 2)
    await flushPromises()
    expect(asked().at(-1)).toMatchObject({ status: 2 })
    expect(wrapper.find('.supplies__face').text()).toBe('0剩余')
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('opens a supply’s page with its pair of ids and hands it the row', async () => {
    const wrapper = await open(SuppliesView, 'pages/logistics/userSupplies/index')
    const handed = vi.fn()
    detail.on('toDetail', handed)
    await wrapper.find('.list-item__body').trigger('click')
    await flushPromises()
    expect(vi.mocked(navigateTo).mock.lastCall?.[0].url).toBe(
      '/pages/logistics/userSupplies/detail?materialId=201&materialSpecId=501',
    )
    expect(handed).toHaveBeenCalledWith(paper)
  })

  it('the chooser offers only what is held and answers with the tapped supply app-wide', async () => {
    const wrapper = await open(SupplyChooserView, 'pages/logistics/record/list')
    expect(asked()).toEqual([{ url: '/logistics/staff-inventory/page/list/material', materialName: '', status: 1 }])
    expect(wrapper.findAll('.list-item')[1].text()).toContain('领取时间2020-12-17 10:00')
    const chosen = vi.fn()
    $on('setMaterial', chosen)
    await wrapper.findAll('.list-item__body')[1].trigger('click')
    $off('setMaterial', chosen)
    expect(chosen).toHaveBeenCalledWith(bags)
    expect(navigateBack).toHaveBeenCalled()
  })
})
