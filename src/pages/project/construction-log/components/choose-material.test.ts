/*
 * Mounts the material picker with an opener channel and follows a selection from the rows handed
 * in, through taps on the list, to the rows handed back. The list comes from a mocked
 * getProjectMaterialUse, and the confirm button's text tells how many rows are ticked.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'
import { getProjectMaterialUse, type ProjectMaterialUse } from '@/api/project'
import { EventChannel } from '@/platform/event-channel'
import { navigateBack } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import ChooseMaterial from './choose-material.vue'

vi.mock('@/api/project', () => ({ getProjectMaterialUse: vi.fn() }))
// vi.mock is hoisted above the imports, so the list of mounted pages is imported inside the
// factory.
vi.mock('@/platform/router', async () => ({
  navigateBack: vi.fn(() => Promise.resolve()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const material = (id: number, materialName: string): ProjectMaterialUse => ({
  id,
  materialId: id * 10,
  materialName,
  materialUnit: '米',
  receiveOutQuantity: 3,
  useQuantity: 1.2,
  useNoEffectiveQuantity: 0.3,
})

afterEach(() => vi.clearAllMocks())

it('starts from the rows the form holds, and hands back the selection as it stands', async () => {
  vi.mocked(getProjectMaterialUse).mockResolvedValue([material(1, 'A电缆'), material(2, 'B螺栓')])
  const opener = new EventChannel()
  const chosen = vi.fn()
  opener.on('chooseMaterial', chosen)
  // Sent before the page is mounted: the channel has to hold the event until the page listens, or
  // the count would not start at 1.
  opener.emit('toChooseMaterial', [material(1, 'A电缆')])
  const { wrapper } = mountPage(ChooseMaterial, 'pages/project/construction-log/components/choose-material', {
    options: { id: '5011' },
    opener,
  })
  await flushPromises()
  expect(getProjectMaterialUse).toHaveBeenCalledWith({ projectId: '5011' })
  const confirm = () => wrapper.get('.page-footer button')
  expect(confirm().text()).toBe('确认（已选择：1）')

  const rows = wrapper.findAll('.choose-material__row')
  await rows[0].trigger('click')
  expect(confirm().text()).toBe('确认')
  await confirm().trigger('click')
  // The first row was ticked from the start, so the tap unticked it, and confirming an empty
  // selection hands nothing back.
  expect(chosen).not.toHaveBeenCalled()

  await rows[1].trigger('click')
  await confirm().trigger('click')
  expect(chosen.mock.calls[0][0].map((r: ProjectMaterialUse) => r.id)).toEqual([2])
  expect(navigateBack).toHaveBeenCalledTimes(1)
})
