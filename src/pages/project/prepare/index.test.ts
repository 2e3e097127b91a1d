/*
 * Mounts the preparation page with a current project in the store and checks that its items are
 * asked for by that project's id and drawn one section each. The uploader is stubbed to print the
 * ids of the files it receives.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getPrepareItems } from '@/api/project'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import PreparePage from './index.vue'

vi.mock('@/api/project', () => ({ getPrepareItems: vi.fn() }))

/**
 * The stub reads uid from each file, so a null reaching it would throw while rendering. That makes
 * the entry with file: null below a check that the page keeps it away.
 */
const global = {
  stubs: { Uploader: { props: ['files'], template: '<div class="files">{{ files.map((f) => f.uid).join() }}</div>' } },
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('the preparation page', () => {
  it("lists the current project's items with their files, an item without files says so", async () => {
    useProjectStore().currentProject = { id: 5011, name: 'P' }
    vi.mocked(getPrepareItems).mockResolvedValue([
      { name: '开工报告', projectDataList: [{ file: { uid: 'u1' } as never }, { file: null }] },
      { name: '施工许可', projectDataList: [] },
    ])
    const { wrapper } = mountPage(PreparePage, 'pages/project/prepare/index', { global })
    await flushPromises()
    expect(getPrepareItems).toHaveBeenCalledWith(5011)
    const sections = wrapper.findAll('.el-section')
    expect(sections.map((s) => s.text())).toEqual([expect.stringContaining('u1'), expect.stringContaining('暂无数据')])
  })
})
