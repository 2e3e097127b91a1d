import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getLabelCode } from '@/api/materials/inbound'
import { navigateBack } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { mountPage } from '@/testing/mount-page'
import SelectMaterials from './selectMaterials.vue'

vi.mock('@/api/materials/inbound', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/materials/inbound')>()),
  getLabelCode: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))

beforeEach(() => {
  localStorage.clear()
  let serial = 0
  vi.mocked(getLabelCode).mockReset()
  vi.mocked(getLabelCode).mockImplementation(() => Promise.resolve([{ labelCode: `C${++serial}` }]) as never)
  vi.mocked(navigateBack).mockClear()
})

const button = (wrapper: ReturnType<typeof mountPage>['wrapper'], text: string) =>
  wrapper.findAll('button').filter((b) => b.text() === text)

it('prints a code per package row, then hands the rows back through storage and goes back', async () => {
  const { wrapper, opener } = mountPage(SelectMaterials, 'pages/materials/warehouse/escrow/components/selectMaterials')
  const line = { materialId: 7001, materialName: '电缆', materialType: 2, code: 'WL1', basicNumber: 2, capacity: 1 }
  opener.emit('setEscrow', line)
  await flushPromises()
  expect(wrapper.text()).toContain('总容量:')

  for (const number of ['1.5', '0.5']) {
    await wrapper.get('[aria-label="添加"]').trigger('click')
    const field = wrapper.get('.escrow-labels__row .input-number__field')
    await field.setValue(number)
    await field.trigger('blur')
  }
  await button(wrapper, '确认')[0].trigger('click')
  expect(getStorageSync('material_codes')).toBe('')

  for (const print of button(wrapper, '打印二维码')) await print.trigger('click')
  await flushPromises()
  expect(wrapper.findAll('.escrow-labels__state').map((s) => s.text())).toEqual(['已生成', '已生成'])
  // Each print leaves the line holding its own code alone; the rows keep theirs.
  expect(line).toMatchObject({ codes: [{ labelCode: 'C2', number: 1.5 }] })

  await button(wrapper, '确认')[0].trigger('click')
  await flushPromises()
  expect(getStorageSync('material_codes')).toEqual([
    { labelCode: 'C1', number: 0.5 },
    { labelCode: 'C2', number: 1.5 },
  ])
  expect(navigateBack).toHaveBeenCalledOnce()
})
