import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { createScrap, getScrapList, type ToolScrapApplication } from '@/api/ims'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import { chooseTools } from '../components/document-steps'
import ScrapAdd from './add.vue'

vi.mock('@/api/ims', () => ({
  createScrap: vi.fn(),
  getScrapInfo: vi.fn(),
  getScrapList: vi.fn(),
  updateScrap: vi.fn(),
}))
vi.mock('@/util/fn', () => ({ showError: vi.fn(), successAndBack: vi.fn() }))
vi.mock('../components/document-steps', () => ({ chooseTools: vi.fn(), submitToApproval: vi.fn() }))

const tool = { id: 61, categoryId: 3, categoryName: '绝缘手套', toolCode: 'JYST-001' }
const draft = (fields: Partial<ToolScrapApplication> = {}): ToolScrapApplication => ({
  id: 88,
  status: 0,
  createBy: 1001,
  remark: '',
  scrapList: [{ toolId: 61, categoryName: '绝缘手套', toolCode: 'JYST-001', scrapReason: '', groupId: '' }],
  ...fields,
})

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  vi.mocked(chooseTools).mockImplementation((take) => take([tool] as never))
  vi.mocked(createScrap).mockRejectedValue(outcomeUnknownText)
})

async function saveOnce() {
  const { wrapper } = mountPage(ScrapAdd, 'pages/ims/scrap/add')
  await flushPromises()
  await wrapper.find('[aria-label="添加工器具"]').trigger('click')
  await flushPromises()
  const saveButton = () => wrapper.findAll('.page-footer button').find((b) => b.text() === '仅保存')!
  await saveButton().trigger('click')
  await flushPromises()
  return saveButton
}

it.each([
  ['kept: the kept draft stands for the reply, and no second one is made', [draft()], true],
  ['not kept: the form may send again', [draft({ scrapList: [] }), draft({ createBy: 1005 })], false],
])('a create that timed out, %s', async (_, listed, kept) => {
  vi.mocked(getScrapList).mockResolvedValue({ records: listed, total: listed.length } as never)
  const saveButton = await saveOnce()
  expect(getScrapList).toHaveBeenCalledOnce()
  expect(createScrap).toHaveBeenCalledOnce()
  expect(vi.mocked(successAndBack).mock.calls).toEqual(kept ? [['保存成功']] : [])
  if (kept) return
  vi.mocked(createScrap).mockResolvedValueOnce(draft({ id: 89 }))
  await saveButton().trigger('click')
  await flushPromises()
  expect(createScrap).toHaveBeenCalledTimes(2)
  expect(successAndBack).toHaveBeenCalledWith('保存成功')
})
