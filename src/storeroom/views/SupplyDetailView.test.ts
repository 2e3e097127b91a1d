import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { StaffStock, SupplyUse } from '@/api/storeroom'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import SupplyDetailView from './SupplyDetailView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/components/file-url-parse', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    FileUrlParse: defineComponent({
      props: { modelValue: { type: String, default: '' } },
      setup: (props) => () => h('i', { class: 'files' }, props.modelValue),
    }),
  }
})
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(),
}))

const folders: StaffStock = {
  id: 7304,
  materialId: 203,
  materialName: '文件夹',
  materialSpecName: '',
  materialUnit: '个',
  remainQuantity: 0,
}

const use: SupplyUse = {
  id: 1,
  quantity: 4,
  materialUnit: '个',
  position: '',
  remark: '归档',
  updateDt: '2020-12-09 15:30:00',
  firstPhoto: 'g-before',
  lastPhoto: 'g-after',
}

let uses: SupplyUse[] = []
const picker = new EventChannel()

beforeEach(() => {
  uses = []
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation((() => Promise.resolve(uses)) as never)
  vi.mocked(navigateTo).mockReset()
  vi.mocked(navigateTo).mockResolvedValue({ errMsg: 'navigateTo:ok', eventChannel: picker })
})

async function open(row: StaffStock) {
  const opener = new EventChannel()
  opener.emit('toDetail', row)
  const options = { materialId: String(row.materialId), materialSpecId: String(row.materialSpecId ?? '') }
  const mounted = mountPage(
    bindView(SupplyDetailView, { family: storeroomFamily }),
    'pages/logistics/userSupplies/detail',
    {
      opener,
      options,
    },
  )
  mounted.hooks.call('show')
  await flushPromises()
  return mounted
}

describe('a supply’s uses', () => {
  it.each([
    [0, false],
    [2, true],
  ])('holding %s, shows the remaining row and the use button: %s', async (remainQuantity, shown) => {
    const { wrapper } = await open({ ...folders, remainQuantity })
    expect(wrapper.text()).toContain('名称文件夹')
    expect(wrapper.text().includes('剩余量')).toBe(shown)
    expect(wrapper.findAll('button').some((b) => b.text() === '物资使用')).toBe(shown)
  })

  it('lists the uses, asks again on every show, and says when there are none', async () => {
    const { wrapper, hooks } = await open(folders)
    expect(vi.mocked(request).mock.lastCall?.[0]).toMatchObject({
      url: '/logistics/staff-inventory/get/record',
      params: { materialId: '203', materialSpecId: '' },
      method: 'GET',
    })
    expect(wrapper.text()).toContain('暂无使用记录')

    uses = [use]
    hooks.call('hide')
    hooks.call('show')
    await flushPromises()
    const node = wrapper.find('.el-timeline-item')
    expect(node.text()).not.toContain('使用地点')
    expect(node.text()).toContain('使用数量4 个')
    expect(node.text()).toContain('备注归档')
    expect(node.text()).toContain('使用时间2020-12-09 15:30')
    expect(node.findAll('.files').map((f) => f.text())).toEqual(['g-before', 'g-after'])
    expect(wrapper.text()).not.toContain('暂无使用记录')
  })

  it('hands its supply to the use page', async () => {
    const { wrapper } = await open({ ...folders, remainQuantity: 2 })
    const handed = vi.fn()
    picker.on('chooseMaterials', handed)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '物资使用')!
      .trigger('click')
    await flushPromises()
    expect(vi.mocked(navigateTo).mock.lastCall?.[0].url).toBe('/pages/logistics/record/add')
    expect(handed).toHaveBeenCalledWith({ ...folders, remainQuantity: 2 })
  })
})
