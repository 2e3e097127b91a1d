import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createDelivery, getDeliveryInfo, getDeliveryReceivers, updateDelivery } from '@/api/materials/delivery'
import { getProjectById } from '@/api/materials/project-material'
import type { DeliveryApplication } from '@/api/materials/types'
import { EventChannel } from '@/platform/event-channel'
import type { PageOptions } from '@/platform/lifecycle'
import { $once } from '@/platform/events'
import { navigateTo, redirectTo, type NavigateToOptions } from '@/platform/router'
import { showActionSheet } from '@/platform/ui'
import { ElDatePicker } from '@/components/date-picker'
import { $error, $success } from '@/util/page-helpers'
import { mountPage } from '@/testing/mount-page'
import DeliveryForm from './add.vue'

vi.mock('@/api/materials/delivery', () => ({
  getDeliveryInfo: vi.fn(),
  getDeliveryList: vi.fn(),
  getDeliveryReceivers: vi.fn(),
  createDelivery: vi.fn(),
  updateDelivery: vi.fn(() => Promise.resolve(null)),
}))
vi.mock('@/api/materials/project-material', () => ({ getProjectById: vi.fn() }))
vi.mock('@/api/materials/purchase', () => ({ getOrgan: vi.fn(() => Promise.resolve([])) }))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
  $success: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  redirectTo: vi.fn(() => Promise.resolve({ errMsg: 'redirectTo:ok' })),
}))

const held: DeliveryApplication = {
  id: 5,
  status: 0,
  projectType: '工程类',
  type: '乙供',
  projectId: 5011,
  projectName: '一期',
  orgId: '',
  date: '2027-01-05',
  receiver: '旧的人',
  mobile: '1',
  address: '旧地址',
  remark: '',
  fileId: '',
  nodeId: 'N7',
  nodeName: '基础施工',
  itemList: [{ materialId: 7002, materialName: '终端', applyNum: 2, materialType: 1 }],
}

async function open(options: PageOptions = {}, opener = new EventChannel()) {
  const { wrapper } = mountPage(DeliveryForm, 'pages/materials/delivery/add', { options, opener, ready: true })
  await flushPromises()
  return wrapper
}

function opened(at = -1): NavigateToOptions {
  return vi.mocked(navigateTo).mock.calls.at(at)![0]
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(getDeliveryInfo).mockReturnValue(Promise.resolve(structuredClone(held)) as never)
  vi.mocked(getDeliveryReceivers).mockReturnValue(
    Promise.resolve([{ receiver: '林涛', mobile: '13800000019', address: null }]) as never,
  )
})

describe('delivery application form', () => {
  it('refills the receiver of an edited application from the project, keeps its node, and answers its opener', async () => {
    const opener = new EventChannel()
    const answered = vi.fn()
    opener.on('success', answered)
    const wrapper = await open({ id: '5' }, opener)
    expect(getDeliveryReceivers).toHaveBeenCalledWith({ projectId: 5011 })
    const inputs = wrapper.findAll('input').map((input) => (input.element as HTMLInputElement).value)
    expect(inputs).toContain('林涛')
    expect(inputs).not.toContain('旧地址')

    await wrapper.find('input[placeholder="请输入接收地址"]').setValue('青龙山路 18 号')
    await wrapper.findAll('button').at(-1)!.trigger('click')
    await flushPromises()
    expect(updateDelivery).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5, nodeId: 'N7', nodeName: '基础施工', orgId: '', address: '青龙山路 18 号' }),
    )
    expect(answered).toHaveBeenCalled()
    expect($success).toHaveBeenCalledWith('修改成功')
    expect(createDelivery).not.toHaveBeenCalled()
  })

  it('offers stock of the chosen project from its parent, and adds only new materials on top', async () => {
    vi.mocked(getProjectById).mockReturnValue(Promise.resolve({ id: 5011, name: '一期', parentId: 501 }) as never)
    const wrapper = await open({ id: '5' })
    await wrapper.find('.lines-heading__add').trigger('click')
    await flushPromises()
    expect(opened().url).toBe(
      '/pages/materials/receive/components/selectMaterials?projectId=501&organId=&type=%E4%B9%99%E4%BE%9B',
    )
    const selected = opened().events!.selected as (rows: unknown[]) => void
    selected([
      { id: 7002, name: '终端', stock: 9 },
      { id: 7003, name: '线夹', stock: 0.4, materialTypeSq: 4, type: 2 },
    ])
    await flushPromises()
    const names = wrapper.findAll('.el-section').map((section) => section.text())
    expect(names.filter((text) => text.includes('申请配送量'))).toHaveLength(2)
    expect(names.find((text) => text.includes('申请配送量'))).toContain('线夹')
  })

  it('a tap on the kind already chosen keeps the lines; another kind empties them', async () => {
    const wrapper = await open({ id: '5' })
    const lines = () => wrapper.findAll('.el-section').filter((section) => section.text().includes('申请配送量')).length
    const tap = async (text: string) => {
      await wrapper
        .findAll('.van-radio')
        .find((radio) => radio.text() === text)!
        .trigger('click')
      await flushPromises()
    }
    await tap('工程类')
    await tap('乙供')
    expect(lines()).toBe(1)
    await tap('甲供')
    expect(lines()).toBe(0)
  })

  it('asks for the department before a department application offers stock', async () => {
    const wrapper = await open()
    await wrapper.findAll('.van-radio').at(1)!.trigger('click')
    await flushPromises()
    expect(getDeliveryReceivers).toHaveBeenCalledWith({ orgId: '' })
    await wrapper.find('.lines-heading__add').trigger('click')
    expect($error).toHaveBeenCalledWith('请选择部门')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a line the server left without a material asks for one among its candidates before it is sent', async () => {
    const candidates = [
      { id: 7101, name: '电缆', spec: 'YJV-3×70', code: 'M01' },
      { id: 7102, name: '电缆', spec: 'YJV-3×95', code: 'M02' },
    ]
    vi.mocked(getDeliveryInfo).mockReturnValue(
      Promise.resolve({
        ...structuredClone(held),
        itemList: [{ materialId: null, materialName: '电缆', applyNum: 3, materialType: 2, materialList: candidates }],
      }) as never,
    )
    const wrapper = await open({ id: '5' })
    const name = () => wrapper.findAll('.form-item').find((row) => row.text().startsWith('物资名称'))!
    expect(name().text()).toContain('(请选择)')
    await wrapper.find('input[placeholder="请输入接收地址"]').setValue('青龙山路 18 号')
    await wrapper.findAll('button').at(-1)!.trigger('click')
    await flushPromises()
    expect($error).toHaveBeenCalledWith('请选择电缆的物料规格')
    expect(updateDelivery).not.toHaveBeenCalled()

    vi.mocked(showActionSheet).mockResolvedValueOnce({ tapIndex: 1 } as never)
    await name().trigger('click')
    await flushPromises()
    expect(vi.mocked(showActionSheet).mock.calls[0][0]).toMatchObject({
      itemList: ['电缆YJV-3×70/编号:M01', '电缆YJV-3×95/编号:M02'],
    })
    expect(name().text()).not.toContain('(请选择)')
    await wrapper.findAll('button').at(-1)!.trigger('click')
    await flushPromises()
    expect(vi.mocked(updateDelivery).mock.calls[0][0].itemList).toMatchObject([
      { materialId: 7102, materialName: '电缆', materialList: candidates },
    ])
  })

  it('a refused update keeps the form, tells the opener nothing and leaves nothing unhandled', async () => {
    vi.mocked(updateDelivery).mockRejectedValueOnce({ code: 500, msg: '单据已提交' })
    const errors = vi.spyOn(console, 'error')
    const opener = new EventChannel()
    const answered = vi.fn()
    opener.on('success', answered)
    const wrapper = await open({ id: '5' }, opener)
    await wrapper.find('input[placeholder="请输入接收地址"]').setValue('青龙山路 18 号')
    await wrapper.findAll('button').at(-1)!.trigger('click')
    await flushPromises()
    expect(updateDelivery).toHaveBeenCalledOnce()
    expect(answered).not.toHaveBeenCalled()
    expect(errors).not.toHaveBeenCalled()
    expect((wrapper.find('input[placeholder="请输入接收地址"]').element as HTMLInputElement).value).toBe(
      '青龙山路 18 号',
    )
  })

  it('a new application is created, the lists told to reload, and the form replaced by its detail', async () => {
    vi.mocked(createDelivery).mockResolvedValue(9 as never)
    vi.mocked(getProjectById).mockResolvedValue({ id: 5011, name: '一期', parentId: 501 } as never)
    const wrapper = await open()
    await wrapper.find('.el-click-input').trigger('click')
    ;(opened().events!.selected as (project: unknown) => void)({ id: 5011, name: '一期' })
    await flushPromises()
    wrapper.findComponent(ElDatePicker).vm.$emit('update:modelValue', '2027-01-05')
    await wrapper.find('input[placeholder="请输入接收地址"]').setValue('青龙山路 18 号')
    await wrapper.find('.lines-heading__add').trigger('click')
    await flushPromises()
    ;(opened().events!.selected as (rows: unknown[]) => void)([{ id: 7002, name: '终端', stock: 9, type: 1 }])
    await flushPromises()
    const refreshed = vi.fn()
    $once('refresh', refreshed)
    await wrapper.findAll('button').at(-1)!.trigger('click')
    await flushPromises()
    expect(createDelivery).toHaveBeenCalledWith(
      expect.objectContaining({
        projectId: 5011,
        orgId: '',
        receiver: '林涛',
        itemList: [expect.objectContaining({ materialId: 7002, applyNum: 1 })],
      }),
    )
    expect(refreshed).toHaveBeenCalled()
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/materials/delivery/detail?id=9' })
    expect($success).not.toHaveBeenCalled()
  })
})
