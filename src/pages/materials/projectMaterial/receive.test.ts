import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { createMain } from '@/api/materials/project-material'
import { getReceipt } from '@/api/materials/project-receipt'
import type { MaterialLine } from '@/api/materials/types'
import { InputNumber } from '@/components/number-box'
import { $emit } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { useMaterialStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { today } from '@/util/fn/data'
import { outcomeUnknownText } from '@/util/request'
import { setLoginData } from '@/util/login-data'
import { $error, $success } from '@/util/page-helpers'
import { keptReceipt } from './components/kept-documents'
import { toMaterialLine } from './components/material-lines'
import Receive from './receive.vue'

vi.mock('@/api/materials/project-material', () => ({ createMain: vi.fn() }))
vi.mock('./components/kept-documents', () => ({ keptReceipt: vi.fn(), fromKeptReceipt: vi.fn() }))
vi.mock('@/api/materials/project-receipt', () => ({ getReceipt: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/events', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/events')>()),
  $emit: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const cable = toMaterialLine({ id: 7001, name: '电力电缆', spec: 'YJV22', unit: '米', type: 2 })
const terminal = toMaterialLine({ id: 7002, name: '冷缩终端', spec: 'WLS', unit: '个', type: 1 })

async function opened(options: Record<string, string> = {}) {
  const { wrapper } = mountPage(Receive, 'pages/materials/projectMaterial/receive', {
    options,
    global: { stubs: { Uploader: true, ElDatePicker: true } },
  })
  await flushPromises()
  return wrapper
}

/** Hands lines back the way the selection page does. */
function choose(lines: MaterialLine[]): void {
  const events = vi.mocked(navigateTo).mock.calls.at(-1)?.[0].events as Record<string, (v: unknown) => void>
  events.selected(lines.map((l) => ({ ...l })))
}

const names = (wrapper: Awaited<ReturnType<typeof opened>>) =>
  wrapper.findAll('.receive__line-head').map((head) => head.text())

beforeEach(async () => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ name: '张伟', userId: 1001 } as never)
  await useMaterialStore().setMaterialProject({ id: 501, name: '110kV 青龙山变电站扩建工程' })
})

it('a new receipt: the chosen materials once each, checked, then sent with the current project and confirm', async () => {
  const wrapper = await opened()
  expect(wrapper.text()).toContain('110kV 青龙山变电站扩建工程')
  expect(wrapper.text()).toContain('张伟')
  expect(wrapper.text()).toContain('暂无数据')

  await wrapper.get('.receive__submit').trigger('click')
  expect($error).toHaveBeenLastCalledWith('请添加物资')

  await wrapper.get('.receive__add').trigger('click')
  expect(vi.mocked(navigateTo).mock.calls[0][0]).toMatchObject({
    url: '/pages/materials/projectMaterial/components/selectMaterials',
  })
  choose([cable])
  await flushPromises()
  wrapper.findAllComponents(InputNumber)[0].vm.$emit('update:modelValue', 0)
  await wrapper.get('.receive__line input[placeholder="厂家名称"]').setValue('长缆电工')
  await wrapper.get('.receive__add').trigger('click')
  choose([cable, terminal])
  await flushPromises()
  expect(names(wrapper)).toEqual(['物资名称(非标品) 电力电缆', '物资名称(标品) 冷缩终端'])

  await wrapper.get('.receive__save').trigger('click')
  expect($error).toHaveBeenLastCalledWith('接收物资数量必须大于0')
  expect(createMain).not.toHaveBeenCalled()

  wrapper.findAllComponents(InputNumber)[0].vm.$emit('update:modelValue', 0.5)
  vi.mocked(createMain).mockReturnValue(Promise.resolve(null) as never)
  await wrapper.get('.receive__submit').trigger('click')
  await flushPromises()
  expect(createMain).toHaveBeenCalledWith({
    details: [
      { ...cable, basicNumber: 0.5, manufacturerName: '长缆电工' },
      { ...terminal, basicNumber: 1 },
    ],
    projectId: 501,
    projectName: '110kV 青龙山变电站扩建工程',
    operDt: today(),
    manufacturerPhone: '',
    depositAddr: '',
    manufacturerName: '',
    manifest: '',
    remark: '',
    confirm: 1,
  })
  expect($emit).toHaveBeenCalledWith('refresh')
  expect($success).toHaveBeenCalledWith('提交成功')
})

it('"仅保存" sends confirm 0; a refused save keeps the form and tells nobody', async () => {
  const wrapper = await opened()
  await wrapper.get('.receive__add').trigger('click')
  choose([cable])
  await flushPromises()
  vi.mocked(createMain).mockReturnValueOnce(Promise.reject(new Error('refused')) as never)
  await wrapper.get('.receive__save').trigger('click')
  await flushPromises()
  expect(vi.mocked(createMain).mock.calls[0][0]).toMatchObject({ confirm: 0 })
  expect($emit).not.toHaveBeenCalled()
  expect(names(wrapper)).toEqual(['物资名称(非标品) 电力电缆'])

  vi.mocked(createMain).mockReturnValueOnce(Promise.resolve(null) as never)
  await wrapper.get('.receive__save').trigger('click')
  await flushPromises()
  expect($success).toHaveBeenCalledWith('保存成功')
})

it('a receipt opened for change is the server record, and a removed line is exactly the one tapped', async () => {
  vi.mocked(getReceipt).mockReturnValue(
    Promise.resolve({
      id: 9670,
      inNumber: 'JGJS1',
      status: 0,
      projectId: 502,
      projectName: '10kV 城东配网改造工程',
      details: [
        { ...cable, basicNumber: 3, remark: '第一批' },
        { ...cable, materialId: 7005, basicNumber: 4, remark: '第二批' },
      ],
    }) as never,
  )
  const wrapper = await opened({ id: '9670' })
  expect(getReceipt).toHaveBeenCalledWith('9670')
  expect(wrapper.text()).toContain('10kV 城东配网改造工程')
  await wrapper.findAll('.receive__remove')[0].trigger('click')
  vi.mocked(createMain).mockReturnValue(Promise.resolve(null) as never)
  await wrapper.get('.receive__save').trigger('click')
  await flushPromises()
  const sent = vi.mocked(createMain).mock.calls[0][0]
  expect(sent).toMatchObject({ id: 9670, inNumber: 'JGJS1', projectId: 502, confirm: 0 })
  expect(sent.details?.map((l) => l.remark)).toEqual(['第二批'])
})

it('its title button opens the receipt list of the form project', async () => {
  const { hooks } = mountPage(Receive, 'pages/materials/projectMaterial/receive', {
    global: { stubs: { Uploader: true, ElDatePicker: true } },
  })
  hooks.call('navigationBarButtonTap', { index: 0 })
  await flushPromises()
  expect(vi.mocked(navigateTo).mock.calls[0][0]).toEqual({
    url: '/pages/materials/projectMaterial/receiveList?projectId=501',
  })
})

// What the look-up matches is held against the double's own receipts in the lost-create table.
it.each([
  ['kept: it stands for the reply', { id: 9671 }, 1],
  ['not kept: the next tap sends again', undefined, 2],
])('a new receipt saved without reply: %s', async (_case, found, creates) => {
  const wrapper = await opened()
  await wrapper.get('.receive__add').trigger('click')
  choose([cable])
  await flushPromises()
  vi.mocked(createMain)
    .mockReset()
    .mockRejectedValueOnce(outcomeUnknownText)
    .mockResolvedValueOnce(null as never)
  vi.mocked(keptReceipt).mockResolvedValue(found)

  await wrapper.get('.receive__save').trigger('click')
  await flushPromises()
  expect(keptReceipt).toHaveBeenCalledWith(
    expect.objectContaining({ projectId: 501, details: [expect.objectContaining({ materialId: 7001 })] }),
    expect.any(Number),
  )
  if (creates > 1) {
    expect($success).not.toHaveBeenCalled()
    await wrapper.get('.receive__save').trigger('click')
    await flushPromises()
  }
  expect(createMain).toHaveBeenCalledTimes(creates)
  expect($success).toHaveBeenCalledWith('保存成功')
  expect($emit).toHaveBeenCalledTimes(1)
})
