import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h, type SetupContext } from 'vue'
import {
  getHistory,
  getWarehouseChildList,
  moveWarehouse,
  updateInventoryFactory,
  updateInventoryPictures,
  updateInventoryRemark,
} from '@/api/materials/stock'
import type { LabelHistory } from '@/api/materials/types'
import { usePermissionStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import Traceability from './traceability.vue'

vi.mock('@/api/materials/stock', () => ({
  getHistory: vi.fn(),
  getWarehouseChildList: vi.fn(),
  moveWarehouse: vi.fn(),
  updateInventoryFactory: vi.fn(),
  updateInventoryPictures: vi.fn(),
  updateInventoryRemark: vi.fn(),
}))
vi.mock('@/api/materials/material', () => ({ getFactoryList: vi.fn(() => Promise.resolve([])) }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))
// Stand-ins that let a test act as the uploader and the location picker.
vi.mock('@/components/uploader', () => ({
  Uploader: {
    name: 'Uploader',
    props: { modelValue: { type: [String, Number, Array], default: '' }, disabled: Boolean },
    emits: ['update:modelValue', 'upload-success'],
    setup: () => () => h('div', { class: 'uploader-stub' }),
  },
}))
vi.mock('@/components/data-picker', () => ({
  DataPicker: {
    name: 'DataPicker',
    props: { localdata: { type: Array, default: () => [] }, modelValue: { type: [String, Number], default: '' } },
    emits: ['change'],
    setup: (_: unknown, { expose }: SetupContext) => {
      expose({ show: () => Promise.resolve() })
      return () => h('div')
    },
  },
}))

const label = (fields: Partial<LabelHistory> = {}): LabelHistory => ({
  id: 8001,
  labelCode: 'WZ2026110001',
  mname: '电力电缆',
  materialCode: 'WL000001',
  spec: 'YJV22',
  factoryName: '远东电缆有限公司',
  mtype: 2,
  munit: '米',
  projectName: '',
  organName: '',
  warehouse: { path: '一号仓库/A区/A-01货架' },
  warehouseId: 1,
  warehouseLocaId: 111,
  type: '仓库',
  inStock: true,
  inWarehouse: 'YES',
  createDt: '2026-11-01 09:00:00',
  mexp: -1,
  mexpUnit: '天',
  stock: 320.5,
  inventoryRemark: '外护套有轻微划痕',
  groupId: '',
  historyList: [],
  ...fields,
})

const tree = [
  {
    id: 11,
    name: 'A区',
    child: [
      { id: 111, name: 'A-01货架', child: [] },
      { id: 112, name: 'A-02货架' },
    ],
  },
]

function open(options: Record<string, string>, record: LabelHistory, keys = ['move-warehouse', 'update-label-remark']) {
  usePermissionStore().permissionMenus = new Set(keys)
  vi.mocked(getHistory).mockReturnValue(Promise.resolve(record) as never)
  vi.mocked(getWarehouseChildList).mockReturnValue(Promise.resolve(tree) as never)
  return mountPage(Traceability, 'pages/materials/stockManage/traceability', { options, attachTo: document.body })
}

function row(wrapper: VueWrapper, label: string) {
  const found = wrapper.findAll('.el-td').find((cell) => cell.find('.el-td__label').text() === `${label}：`)
  if (!found) throw new Error(`no row ${label}`)
  return found
}

const link = (wrapper: VueWrapper, label: string) => row(wrapper, label).find('.trace__link')

const editors = () => [...document.querySelectorAll<HTMLElement>('.label-editor')]

function editorButton(title: string, text: '取消' | '确认'): HTMLButtonElement {
  const editor = editors().find((box) => box.querySelector('.label-editor__title')?.textContent === title)
  const button = [...(editor?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === text)
  if (!button) throw new Error(`no ${text} in ${title}`)
  return button
}

function editorShown(title: string): boolean {
  const editor = editors().find((box) => box.querySelector('.label-editor__title')?.textContent === title)
  return !!editor && editor.style.display !== 'none'
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  document.body.innerHTML = ''
})

describe('label traceability', () => {
  it('asks for a scanned label with an empty kind and shows it, owner and shelf life worked out', async () => {
    const { wrapper } = open(
      { labelCode: 'WZ2026110003', msType: '' },
      label({ inventoryRemark: '', inWarehouse: 'NO', mexp: 0, organName: '' }),
    )
    await flushPromises()
    expect(getHistory).toHaveBeenCalledWith('WZ2026110003', '')
    expect(getWarehouseChildList).toHaveBeenCalledWith(1)
    expect(row(wrapper, '物资归属').text()).toContain('通用')
    expect(row(wrapper, '剩余质保期').text()).toContain('0天')
    expect(row(wrapper, '物资类型').text()).toContain('非标品')
    expect(wrapper.findAll('.el-td__label').map((l) => l.text())).not.toContain('当前库存量：')
    expect(link(wrapper, '备注').text()).toBe('添加')
  })

  it('offers no edits, pictures or move to a user without the keys', async () => {
    const { wrapper } = open({ labelCode: 'WZ2026110001', msType: '仓库' }, label(), [])
    await flushPromises()
    expect(wrapper.findAll('.trace__link')).toHaveLength(0)
    expect(wrapper.findComponent({ name: 'Uploader' }).props('disabled')).toBe(true)
  })

  it.each([
    ['a stock card', { labelCode: 'WZ2026110001', msType: '仓库' }, true],
    ['a stocktaking row', { labelCode: 'WZ2026110001', msType: '仓库', from: 'pd' }, false],
  ])('opened from %s offers the move: %s', async (_, options, offered) => {
    const { wrapper } = open(options, label())
    await flushPromises()
    expect(link(wrapper, '库位').exists()).toBe(offered)
  })

  it('sends nothing for the current location, and moves to another one, then reloads by the record kind', async () => {
    const { wrapper } = open({ labelCode: 'WZ2026110001', msType: '' }, label())
    await flushPromises()
    const picker = wrapper.findComponent({ name: 'DataPicker' })
    expect(picker.props('modelValue')).toBe(111)
    expect(picker.props('localdata')).toEqual([
      {
        id: 11,
        name: 'A区',
        children: [
          { id: 111, name: 'A-01货架', children: [] },
          { id: 112, name: 'A-02货架', children: [] },
        ],
      },
    ])

    picker.vm.$emit('change', { detail: { value: [{ value: 11 }, { value: 111 }] } })
    await flushPromises()
    expect(moveWarehouse).not.toHaveBeenCalled()

    vi.mocked(moveWarehouse).mockReturnValue(Promise.resolve(null) as never)
    picker.vm.$emit('change', { detail: { value: [{ value: 11 }, { value: 112 }] } })
    await flushPromises()
    expect(moveWarehouse).toHaveBeenCalledWith(8001, { warehouseId: 112 })
    expect(vi.mocked(getHistory).mock.lastCall).toEqual(['WZ2026110001', '仓库'])
  })

  it('keeps a cancelled remark in the editor but sends the saved one with new pictures', async () => {
    const { wrapper } = open({ labelCode: 'WZ2026110001', msType: '仓库' }, label())
    await flushPromises()
    await link(wrapper, '备注').trigger('click')
    const textarea = document.querySelector<HTMLTextAreaElement>('.trace__textarea')!
    expect(textarea.value).toBe('外护套有轻微划痕')
    // The remark takes whatever length the server keeps.
    expect(textarea.hasAttribute('maxlength')).toBe(false)
    textarea.value = '已重新包装'
    textarea.dispatchEvent(new Event('input'))
    editorButton('物资标签备注', '取消').click()
    await flushPromises()

    vi.mocked(updateInventoryPictures).mockReturnValue(Promise.resolve(null) as never)
    wrapper.findComponent({ name: 'Uploader' }).vm.$emit('upload-success', 'G-1')
    await flushPromises()
    expect(updateInventoryPictures).toHaveBeenCalledWith({
      id: 8001,
      groupId: 'G-1',
      inventoryRemark: '外护套有轻微划痕',
    })

    await link(wrapper, '备注').trigger('click')
    expect(document.querySelector<HTMLTextAreaElement>('.trace__textarea')!.value).toBe('已重新包装')
  })

  it('saves the remark from the query, and on a failure keeps the editor open and the old remark shown', async () => {
    const { wrapper } = open({ labelCode: 'WZ2026110001', msType: '仓库' }, label())
    await flushPromises()
    await link(wrapper, '备注').trigger('click')
    const textarea = document.querySelector<HTMLTextAreaElement>('.trace__textarea')!
    textarea.value = '已重新包装'
    textarea.dispatchEvent(new Event('input'))

    vi.mocked(updateInventoryRemark).mockReturnValueOnce(Promise.reject({ code: 500 }) as never)
    editorButton('物资标签备注', '确认').click()
    await flushPromises()
    expect(row(wrapper, '备注').text()).toContain('外护套有轻微划痕')
    expect(editorShown('物资标签备注')).toBe(true)

    vi.mocked(updateInventoryRemark).mockReturnValueOnce(Promise.resolve(null) as never)
    editorButton('物资标签备注', '确认').click()
    await flushPromises()
    expect(updateInventoryRemark).toHaveBeenLastCalledWith(8001, '已重新包装')
    expect(row(wrapper, '备注').text()).toContain('已重新包装')
    expect(link(wrapper, '备注').text()).toBe('编辑')
    expect(editorShown('物资标签备注')).toBe(false)
  })

  it('starts the factory editor empty and saves what was typed', async () => {
    const { wrapper } = open({ labelCode: 'WZ2026110001', msType: '仓库' }, label())
    await flushPromises()
    await link(wrapper, '厂商名称').trigger('click')
    const input = document.querySelector<HTMLInputElement>('.trace__factory input')!
    expect(input.value).toBe('')
    input.value = '新厂家'
    input.dispatchEvent(new Event('input'))
    vi.mocked(updateInventoryFactory).mockReturnValue(Promise.resolve(null) as never)
    editorButton('厂商名称', '确认').click()
    await flushPromises()
    expect(updateInventoryFactory).toHaveBeenCalledWith({ id: 8001, factoryName: '新厂家' })
    expect(row(wrapper, '厂商名称').text()).toContain('新厂家')
  })
})
