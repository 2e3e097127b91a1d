import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { projectOut } from '@/api/materials/outbound'
import { checkReturnLabel } from '@/api/materials/project-material'
import type { ProjectOutboundLine } from '@/api/materials/types'
import { InputNumber } from '@/components/number-box'
import { navigateTo } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { useMaterialStore } from '@/store/modules/material'
import { mountPage } from '@/testing/mount-page'
import { scanCode } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { $error, $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptOutbound } from './components/kept-documents'
import Outbound from './outbound.vue'

vi.mock('@/api/materials/outbound', () => ({ projectOut: vi.fn() }))
vi.mock('@/api/materials/project-material', () => ({
  checkReturnLabel: vi.fn(),
  getInvoiceOutProjectList: vi.fn(),
  byDetailId: vi.fn(),
}))
vi.mock('./components/kept-documents', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./components/kept-documents')>()),
  keptOutbound: vi.fn(),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  scanCode: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

const picked = (materialId: number, materialName: string): ProjectOutboundLine => ({
  materialId,
  materialName,
  basicNumber: 1,
  stock: 6,
  materialType: 1,
  msType: '工程主业物资',
  remark: '',
})

/** What the chooser hands back on the opener's channel. */
function handBack(events: Record<string, (...args: never[]) => unknown> | undefined, lines: unknown): void {
  ;(events?.selected as ((lines: unknown) => void) | undefined)?.(lines)
}

beforeEach(async () => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ name: '张伟', userId: 1001, token: 't' } as never)
  await useMaterialStore().setMaterialProject({ id: 501, name: '青龙山扩建' })
})

async function tap(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper
    .findAll('button')
    .find((b) => b.text() === text)!
    .trigger('click')
  await flushPromises()
}

/** Opens the form, names the receiver and picks two owner-supplied materials, one of them twice. */
async function filled() {
  const { wrapper } = mountPage(Outbound, 'pages/materials/projectMaterial/outbound')
  const [unit, person] = wrapper.findAll('input')
  await unit!.setValue('施工一队')
  await person!.setValue('孙立')
  await wrapper.get('[aria-label="添加物资"]').trigger('click')
  const { url, events } = vi.mocked(navigateTo).mock.calls[0]![0]
  expect(url).toBe(
    '/pages/materials/projectMaterial/components/selectOutmaterial?msType=' + encodeURIComponent('工程主业物资'),
  )
  handBack(events, [picked(7002, '终端'), picked(7003, '线夹')])
  handBack(events, [{ ...picked(7002, '终端'), basicNumber: 5 }])
  await flushPromises()
  return wrapper
}

it('a scanned new material goes under the self-purchased tab, and a line of 0 there blocks the outbound', async () => {
  const wrapper = await filled()
  expect(wrapper.text()).toMatch(/\(标品\)\s*终端/)
  expect(wrapper.findAllComponents(InputNumber).map((box) => box.props('modelValue'))).toEqual([1, 1])

  vi.mocked(scanCode).mockResolvedValue('SITE501-0301')
  vi.mocked(checkReturnLabel).mockReturnValue(
    Promise.resolve({
      projectId: 501,
      stock: 1.25,
      material: { id: 7004, name: '扁钢', type: 2, wasteType: 1 },
    }) as never,
  )
  await tap(wrapper, '扫码')
  expect(checkReturnLabel).toHaveBeenCalledWith('SITE501-0301')
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '扫码添加成功' }))
  expect(wrapper.text()).not.toContain('扁钢')
  await wrapper.findAll('.van-tab')[1]!.trigger('click')
  await flushPromises()
  expect(wrapper.text()).toMatch(/\(非标品\)\s*\(废旧\)\s*扁钢/)

  wrapper.findComponent(InputNumber).vm.$emit('update:modelValue', 0)
  await wrapper.findAll('.van-tab')[0]!.trigger('click')
  await tap(wrapper, '确认出库')
  expect($error).toHaveBeenCalledWith('请输入扁钢的数量')
  expect(projectOut).not.toHaveBeenCalled()
})

it('sends the whole form once it is complete, and keeps it when the server refuses', async () => {
  const wrapper = await filled()
  vi.mocked(projectOut).mockReturnValueOnce(Promise.reject(new Error('refused')) as never)
  await tap(wrapper, '确认出库')
  expect($success).not.toHaveBeenCalled()
  expect(wrapper.text()).toContain('线夹')

  vi.mocked(projectOut).mockReturnValueOnce(Promise.resolve(null) as never)
  await tap(wrapper, '确认出库')
  expect(vi.mocked(projectOut).mock.calls[1]![0]).toEqual({
    projectId: 501,
    projectName: '青龙山扩建',
    handsPersonName: '张伟',
    handsContactName: '施工一队',
    recipient: '孙立',
    details: [picked(7002, '终端'), picked(7003, '线夹')],
  })
  expect($success).toHaveBeenCalledWith('领料出库成功')
})

// Which outbound the look-up takes for the lost one is held against the server double's rows (lost-creates).
it.each([
  ['kept, it stands for the reply', { id: 9801 }, 1],
  ['not kept: the next tap sends again', undefined, 2],
])('an outbound sent without reply: %s', async (_case, found, sends) => {
  vi.mocked(keptOutbound).mockResolvedValue(found)
  const wrapper = await filled()
  await wrapper.findAll('textarea')[0]!.setValue('二号杆')
  let lost = false
  vi.mocked(projectOut).mockImplementation((() => {
    if (lost) return Promise.resolve(null)
    lost = true
    return Promise.reject(outcomeUnknownText)
  }) as never)

  await tap(wrapper, '确认出库')
  expect(keptOutbound).toHaveBeenCalledWith(
    expect.objectContaining({ projectId: 501, recipient: '孙立', remark: '二号杆' }),
    expect.any(Number),
  )
  if (sends > 1) {
    expect($success).not.toHaveBeenCalled()
    await tap(wrapper, '确认出库')
  }
  expect(projectOut).toHaveBeenCalledTimes(sends)
  expect($success).toHaveBeenCalledTimes(1)
  expect($success).toHaveBeenCalledWith('领料出库成功')
})
