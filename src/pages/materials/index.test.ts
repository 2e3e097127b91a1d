import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import { showActionSheet } from '@/platform/ui'
import { useMaterialStore, usePermissionStore } from '@/store'
import { scanCode, showError } from '@/util/fn'
import { request } from '@/util/request'
import { mountPage } from '@/testing/mount-page'
import MaterialsHome from './index.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  scanCode: vi.fn(),
  showError: vi.fn(),
}))

const ALL_KEYS = [
  'inbound',
  'outbound',
  'requsition',
  'purchase',
  'escrow',
  'borrow',
  'stock-check',
  'stock',
  'project-material',
  'benefit-warehouse',
  'main-inbound',
  'basic-infomation',
  'material',
  'report',
]

function open(keys: string[], projects: unknown = []) {
  usePermissionStore().permissionMenus = new Set(keys)
  vi.mocked(request).mockReturnValue(Promise.resolve(projects) as never)
  return mountPage(MaterialsHome, 'pages/materials/index', { attachTo: document.body })
}

const titles = (wrapper: ReturnType<typeof open>['wrapper']) =>
  wrapper.findAll('.materials-home__title').map((tile) => tile.text())

async function tap(wrapper: ReturnType<typeof open>['wrapper'], title: string) {
  const tile = wrapper.findAll('.materials-home__tile').find((t) => t.text() === title)
  if (!tile) throw new Error(`no tile ${title}`)
  await tile.trigger('click')
  await flushPromises()
}

const openedUrls = () => vi.mocked(navigateTo).mock.calls.map(([options]) => options.url)

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  document.body.innerHTML = ''
})

describe('materials home tiles', () => {
  it('shows every tile in order, "更多" last, for a user with every key', async () => {
    const { wrapper } = open(ALL_KEYS)
    await flushPromises()
    expect(titles(wrapper)).toEqual([
      '入库',
      '出库',
      '领取',
      '配送',
      '采购',
      '代存',
      '借用',
      '盘点',
      '库存',
      '现场物资',
      '利库物资',
      '甲供物资入库申请',
      '更多',
    ])
    expect(request).toHaveBeenCalledWith({ url: '/oms/project/get/list/materialman', method: 'GET' })
  })

  it('shows nothing to a user with none of the keys', async () => {
    const { wrapper } = open([])
    await flushPromises()
    expect(titles(wrapper)).toEqual([])
  })

  it('offers only "物资管理" under "更多" to a user with only that further key, and opens it', async () => {
    const { wrapper } = open(['stock', 'material'])
    await flushPromises()
    expect(titles(wrapper)).toEqual(['库存', '更多'])
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 } as never)
    await tap(wrapper, '更多')
    expect(showActionSheet).toHaveBeenCalledWith({ title: '更多', itemList: ['物资管理'] })
    expect(openedUrls()).toEqual(['/pages/materials/management/index'])
  })

  it('answers the entries without a page with the notice, and a cancelled sheet with nothing', async () => {
    const { wrapper } = open(['basic-infomation', 'report'])
    await flushPromises()
    vi.mocked(showActionSheet).mockResolvedValueOnce({ tapIndex: 1 } as never)
    await tap(wrapper, '更多')
    expect(vi.mocked(showActionSheet).mock.lastCall?.[0].itemList).toEqual(['基础资料', '数据报表'])
    expect(showError).toHaveBeenCalledWith('功能正在开发中...')
    vi.mocked(showActionSheet).mockRejectedValueOnce({ errMsg: 'showActionSheet:fail cancel' })
    await tap(wrapper, '更多')
    expect(showError).toHaveBeenCalledTimes(1)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('opens a plain tile on top with no parameters', async () => {
    const { wrapper } = open(['stock'])
    await flushPromises()
    await tap(wrapper, '库存')
    expect(openedUrls()).toEqual(['/pages/materials/stockManage/list'])
  })
})

describe('materials project choice', () => {
  it('tells a user without projects that he manages none', async () => {
    const { wrapper } = open(['project-material'], [])
    await flushPromises()
    await tap(wrapper, '现场物资')
    expect(showError).toHaveBeenCalledWith('您不是工程的材料员')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('stores the only project and goes straight on', async () => {
    const { wrapper } = open(['main-inbound'], [{ id: 502, name: '10kV 城东配网改造工程' }])
    await flushPromises()
    await tap(wrapper, '甲供物资入库申请')
    expect(useMaterialStore().currentMaterialProjectId).toBe(502)
    expect(useMaterialStore().currentMaterialProjectName).toBe('10kV 城东配网改造工程')
    expect(openedUrls()).toEqual(['/pages/materials/projectMaterial/in-bound/list'])
    expect(document.querySelector('.el-picker-panel')).toBeNull()
  })

  it('lets a manager of two projects pick one in the panel before the page opens', async () => {
    const projects = [
      { id: 501, name: '110kV 青龙山变电站扩建工程' },
      { id: 502, name: '10kV 城东配网改造工程' },
    ]
    const { wrapper } = open(['project-material'], projects)
    await flushPromises()
    await tap(wrapper, '现场物资')
    expect(navigateTo).not.toHaveBeenCalled()
    const options = [...document.querySelectorAll<HTMLElement>('.el-picker-panel__option')]
    expect(options.map((option) => option.textContent?.trim())).toEqual(projects.map((p) => p.name))
    options[0].click()
    await flushPromises()
    expect(useMaterialStore().currentMaterialProjectId).toBe(501)
    expect(openedUrls()).toEqual(['/pages/materials/projectMaterial/list'])
  })

  it('leaves the project tiles answering "none" when the project list fails', async () => {
    usePermissionStore().permissionMenus = new Set(['project-material'])
    vi.mocked(request).mockReturnValue(Promise.reject({ code: 500 }) as never)
    const { wrapper } = mountPage(MaterialsHome, 'pages/materials/index', { attachTo: document.body })
    await flushPromises()
    await tap(wrapper, '现场物资')
    expect(showError).toHaveBeenCalledWith('您不是工程的材料员')
  })
})

describe('scan to traceability', () => {
  it('opens the scanned label with an empty stock kind', async () => {
    const { hooks } = open([])
    vi.mocked(scanCode).mockResolvedValue('WZ 2026/01' as never)
    hooks.call('navigationBarButtonTap', { index: 0 })
    await flushPromises()
    expect(openedUrls()).toEqual(['/pages/materials/stockManage/traceability?labelCode=WZ%202026%2F01&msType='])
  })

  it('opens nothing when the scan fails', async () => {
    const { hooks } = open([])
    vi.mocked(scanCode).mockRejectedValue(new Error('非法二维码'))
    hooks.call('navigationBarButtonTap', { index: 0 })
    await flushPromises()
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
