/*
 * Mounts the tool form against a mocked API, opens its first click input and checks the picker's
 * group headings, in order.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getMyWorkAreas, getToolCategories } from '@/api/ims'
import { mountPage } from '@/testing/mount-page'
import { IMS_CATEGORIES } from '../../../../mock/ims/data/ims'
import ToolAdd from './add.vue'

vi.mock('@/api/ims', () => ({
  createTool: vi.fn(),
  getFreeToolCodes: vi.fn(),
  getMyWorkAreas: vi.fn(),
  getToolCategories: vi.fn(),
  getToolInfo: vi.fn(),
  getToolList: vi.fn(),
  updateTool: vi.fn(),
}))

it('groups the few tool categories under their classes', async () => {
  // Both answers are set before mounting, because a bare vi.fn() returns undefined instead of a
  // promise. The clone keeps the shared mock data unchanged if the page alters what it receives.
  vi.mocked(getToolCategories).mockResolvedValue(structuredClone(IMS_CATEGORIES) as never)
  vi.mocked(getMyWorkAreas).mockResolvedValue([] as never)
  const { wrapper } = mountPage(ToolAdd, 'pages/ims/tools/add', {
    global: { stubs: { teleport: true, DictionarySelect: true, WarehouseSelect: true, Uploader: true } },
  })
  await flushPromises()
  await wrapper.get('.el-click-input').trigger('click')
  const headings = wrapper.findAll('.el-picker-panel__heading').map((heading) => heading.text())
  expect(headings).toEqual(['绝缘工具', '电气工具', '防护用具'])
})
