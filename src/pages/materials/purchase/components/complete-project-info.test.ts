import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getProjectById } from '@/api/materials/project-material'
import { updateSourceAndVoltage } from '@/api/materials/purchase'
import { DictionarySelect } from '@/components/dictionary-select'
import { $once } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { $error, $success } from '@/util/page-helpers'
import CompleteProjectInfo from './complete-project-info.vue'

vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(() => Promise.resolve([])),
}))
vi.mock('@/api/materials/project-material', () => ({ getProjectById: vi.fn() }))
vi.mock('@/api/materials/purchase', () => ({ updateSourceAndVoltage: vi.fn() }))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
  $success: vi.fn(),
}))

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getProjectById).mockResolvedValue({ id: 502, name: '城东配网', projectSource: '', parentId: 5 } as never)
})

async function press(wrapper: ReturnType<typeof mountPage>['wrapper']) {
  await wrapper.get('.page-footer button').trigger('click')
  await flushPromises()
}

it('asks for the source, then the voltage level, and keeps both when the server refuses them', async () => {
  vi.mocked(updateSourceAndVoltage).mockRejectedValueOnce({ code: 500, msg: '项目已归档' })
  const errors = vi.spyOn(console, 'error')
  const { wrapper } = mountPage(CompleteProjectInfo, 'pages/materials/purchase/components/complete-project-info', {
    options: { projectId: '502' },
  })
  await flushPromises()
  const [source, voltage] = wrapper.findAllComponents(DictionarySelect)
  await press(wrapper)
  expect($error).toHaveBeenLastCalledWith('请填写项目来源')
  source.vm.$emit('update:modelValue', '业主委托')
  await press(wrapper)
  expect($error).toHaveBeenLastCalledWith('请填写项目电压等级')
  voltage.vm.$emit('update:modelValue', '10kV')
  await press(wrapper)
  expect(errors).not.toHaveBeenCalled()
  expect($success).not.toHaveBeenCalled()

  await press(wrapper)
  expect(vi.mocked(updateSourceAndVoltage).mock.calls).toEqual([
    [{ id: 502, name: '城东配网', projectSource: '业主委托', voltageLevel: '10kV' }],
    [{ id: 502, name: '城东配网', projectSource: '业主委托', voltageLevel: '10kV' }],
  ])
  expect($success).toHaveBeenCalledWith('修改成功')
})

it('tells the form to ask the project again when it is left, saved or not', () => {
  const asked = vi.fn()
  $once('update-project-info', asked)
  const { hooks } = mountPage(CompleteProjectInfo, 'pages/materials/purchase/components/complete-project-info', {
    options: { projectId: '502' },
  })
  hooks.call('unload')
  expect(asked).toHaveBeenCalledOnce()
})
