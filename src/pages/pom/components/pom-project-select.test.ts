/*
 * Mounts the project chooser above an opener page, with the project request and the way back
 * mocked, and follows one choice from the first load to its answer.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getPomProjects } from '@/api/pom'
import { $on } from '@/platform/events'
import { navigateBack } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import ProjectSelect from './pom-project-select.vue'

vi.mock('@/api/pom', () => ({
  getPomProjects: vi.fn(() => Promise.resolve({ records: [{ id: 801, name: '鼓楼区配电房代维' }], total: 1 })),
}))
// The factory is hoisted above the static imports, so the page stack is imported inside it;
// everything else in the router stays real.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  navigateBack: vi.fn(() => Promise.resolve()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

it('asks for the projects once on opening; a tap answers both ways and goes back one page', async () => {
  const { wrapper, opener } = mountPage(ProjectSelect, 'pages/pom/components/pom-project-select', {
    options: { type: 'search' },
    ready: true,
  })
  await flushPromises()
  expect(getPomProjects).toHaveBeenCalledTimes(1)
  expect(getPomProjects).toHaveBeenCalledWith(expect.objectContaining({ pageNum: 1, name: '' }))

  // Both listeners must be in place before the tap, or its answer would go unheard.
  const selected = vi.fn()
  const setProject = vi.fn()
  opener.on('selected', selected)
  $on('setProject', setProject)
  await wrapper.find('.van-cell').trigger('click')
  // The second tap stands for an impatient double tap: it may neither answer the opener again nor
  // go back a further page.
  await wrapper.find('.van-cell').trigger('click')
  expect(setProject).toHaveBeenCalledWith({ id: 801, name: '鼓楼区配电房代维' })
  expect(selected).toHaveBeenCalledTimes(1)
  expect(navigateBack).toHaveBeenCalledTimes(1)
})
