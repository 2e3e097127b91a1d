import { flushPromises } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'
import { getMaterialsProjectPage } from '@/api/materials/project-material'
import { $off, $once } from '@/platform/events'
import { navigateBack } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import SelectProject from './selectProject.vue'

vi.mock('@/api/materials/project-material', () => ({ getMaterialsProjectPage: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))

afterEach(() => $off('project'))

it('searches by name and hands the tapped project to its opener, then goes back', async () => {
  vi.mocked(getMaterialsProjectPage).mockImplementation(
    (query) =>
      Promise.resolve({
        records: [{ id: 7, name: `城东配网${query.projectName}` }],
        total: 1,
      }) as never,
  )
  const { wrapper } = mountPage(SelectProject, 'pages/materials/projectMaterial/selectProject', { ready: true })
  await flushPromises()
  expect(vi.mocked(getMaterialsProjectPage).mock.calls[0][0]).toMatchObject({ pageNum: 1, projectName: '' })

  await wrapper.get('input').setValue('改造')
  await wrapper.get('form').trigger('submit')
  await flushPromises()
  expect(vi.mocked(getMaterialsProjectPage).mock.calls.at(-1)?.[0]).toMatchObject({ pageNum: 1, projectName: '改造' })

  const chosen = vi.fn()
  $once('project', chosen)
  await wrapper.get('.select-project__row').trigger('click')
  expect(chosen).toHaveBeenCalledWith({ id: 7, name: '城东配网改造' })
  expect(navigateBack).toHaveBeenCalled()
})
