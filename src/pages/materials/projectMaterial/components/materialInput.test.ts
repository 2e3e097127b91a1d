import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getDict } from '@/api/dict'
import { createProjectMaterial } from '@/api/materials/project-material'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptProjectMaterial } from './kept-project-material'
import MaterialInput from './materialInput.vue'

vi.mock('@/api/dict', () => ({ getDict: vi.fn() }))
vi.mock('@/api/materials/project-material', () => ({ createProjectMaterial: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $success: vi.fn() }))
vi.mock('./kept-project-material', () => ({ keptProjectMaterial: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

async function opened() {
  vi.mocked(getDict).mockResolvedValue([{ dictLabel: '米', dictValue: '1' }] as never)
  const mounted = mountPage(MaterialInput, 'pages/materials/projectMaterial/components/materialInput')
  await flushPromises()
  const updated = vi.fn()
  mounted.opener.on('updated', updated)
  return { ...mounted, updated }
}

beforeEach(() => vi.clearAllMocks())

it('sends the four fields as typed, even empty, and on success tells the opener the new id', async () => {
  const { wrapper, updated } = await opened()
  expect(getDict).toHaveBeenCalledWith('manage-unit')
  await wrapper.get('input[placeholder="物资名称"]').setValue('接地扁铁')
  vi.mocked(createProjectMaterial).mockReturnValue(Promise.resolve({ id: 9681, name: '接地扁铁' }) as never)
  await wrapper.get('.material-entry__submit').trigger('click')
  await flushPromises()
  expect(createProjectMaterial).toHaveBeenCalledWith({ name: '接地扁铁', spec: '', unit: '', remark: '' })
  expect(updated).toHaveBeenCalledWith(9681)
  expect($success).toHaveBeenCalledWith('添加成功')
})

it('stays with what was typed and tells nobody when the server refuses', async () => {
  const { wrapper, updated } = await opened()
  await wrapper.get('textarea').setValue('户外用')
  vi.mocked(createProjectMaterial).mockReturnValue(Promise.reject(new Error('请输入物资名称')) as never)
  await wrapper.get('.material-entry__submit').trigger('click')
  await flushPromises()
  expect(updated).not.toHaveBeenCalled()
  expect($success).not.toHaveBeenCalled()
  expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('户外用')
})

it('a material kept by a create whose reply was lost is not entered again, and the opener hears its id', async () => {
  const { wrapper, updated } = await opened()
  await wrapper.get('input[placeholder="物资名称"]').setValue('接地扁铁')
  vi.mocked(createProjectMaterial).mockReturnValue(Promise.reject(outcomeUnknownText) as never)
  vi.mocked(keptProjectMaterial).mockResolvedValue({ id: 9681, name: '接地扁铁' } as never)
  await wrapper.get('.material-entry__submit').trigger('click')
  await flushPromises()
  expect(createProjectMaterial).toHaveBeenCalledTimes(1)
  expect(updated).toHaveBeenCalledWith(9681)
  expect($success).toHaveBeenCalledWith('添加成功')
})
