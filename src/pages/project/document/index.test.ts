import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import { useProjectStore } from '@/store'
import { buttonOf, mountRefusing, settle, useRefusingDouble } from '@/testing/refused-step'
import ProjectDocuments from './index.vue'

vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({})),
}))

const double = useRefusingDouble()
// The tap that opens a file starts the step and leaves it running: a rejection it lets go is nobody's.
const unheard = vi.fn()

beforeEach(() => {
  setActivePinia(createPinia())
  process.on('unhandledRejection', unheard)
})
afterEach(() => {
  process.off('unhandledRejection', unheard)
})

it('a file whose address the file service refuses ends quietly, the folder still open', async () => {
  await double.signIn()
  // The substation's first part, whose start-up folder holds the drawings.
  await useProjectStore().setProject({ id: 5011 })
  const { wrapper, errors, unhandled } = await mountRefusing(ProjectDocuments, 'pages/project/document/index')
  await buttonOf(wrapper, '开工资料')!.trigger('click')
  await buttonOf(wrapper, '施工图纸')!.trigger('click')
  await double.refuse('/getSharePath')
  await buttonOf(wrapper, '主变基础图.pdf')!.trigger('click')
  await settle()
  expect(await double.sent('/getSharePath')).toHaveLength(1)
  expect(unheard).not.toHaveBeenCalled()
  expect(errors).not.toHaveBeenCalled()
  expect(unhandled).not.toHaveBeenCalled()
  expect(navigateTo).not.toHaveBeenCalled()
  expect(wrapper.findAll('.project-document__label').map((l) => l.text())).toEqual(['...', '主变基础图.pdf'])
})
