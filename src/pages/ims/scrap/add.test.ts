/*
 * Checks what the scrap form does when the request that creates an application ends with an
 * unknown outcome. The API, the message helpers and the look-up of kept documents are mocked, so
 * the answer of keptScrap alone decides whether a draft exists. saveOnce() adds one tool and taps
 * save; a found draft must then count as a successful save, while no draft must leave the form
 * able to create again.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { createScrap, type ToolScrapApplication } from '@/api/ims'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import { chooseTools } from '../components/document-steps'
import { keptScrap } from '../components/kept-documents'
import ScrapAdd from './add.vue'

vi.mock('@/api/ims', () => ({
  createScrap: vi.fn(),
  getScrapInfo: vi.fn(),
  updateScrap: vi.fn(),
}))
vi.mock('@/util/fn', () => ({ showError: vi.fn(), successAndBack: vi.fn() }))
vi.mock('../components/document-steps', () => ({ chooseTools: vi.fn(), submitToApproval: vi.fn() }))
// What the look-up matches is held against the double's own rows in the lost-create table; here, what the form does with its answer.
vi.mock('../components/kept-documents', () => ({ keptScrap: vi.fn() }))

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
  // Standing answer for every create; a mockResolvedValueOnce overrides it for a single call. The
  // rejection is the exported value itself, not an Error around it.
  vi.mocked(createScrap).mockRejectedValue(outcomeUnknownText)
})

async function saveOnce() {
  const { wrapper } = mountPage(ScrapAdd, 'pages/ims/scrap/add')
  await flushPromises()
  await wrapper.find('[aria-label="添加工器具"]').trigger('click')
  await flushPromises()
  // Looks the button up anew at each call, so a render between two taps cannot leave a stale
  // element.
  const saveButton = () => wrapper.findAll('.page-footer button').find((b) => b.text() === '仅保存')!
  await saveButton().trigger('click')
  await flushPromises()
  return saveButton
}

it.each([
  ['kept: the kept draft stands for the reply, and no second one is made', true],
  ['not kept: the form may send again', false],
])('a create that timed out, %s', async (_, kept) => {
  vi.mocked(keptScrap).mockResolvedValue(kept ? draft() : undefined)
  const saveButton = await saveOnce()
  expect(keptScrap).toHaveBeenCalledOnce()
  expect(vi.mocked(keptScrap).mock.calls[0][0]).toMatchObject({ scrapList: [{ toolId: 61 }] })
  expect(createScrap).toHaveBeenCalledOnce()
  expect(vi.mocked(successAndBack).mock.calls).toEqual(kept ? [['保存成功']] : [])
  // Just the row without a kept draft goes on: its second create answers with id 89, which brings
  // the calls to 2 and the success message.
  if (kept) return
  vi.mocked(createScrap).mockResolvedValueOnce(draft({ id: 89 }))
  await saveButton().trigger('click')
  await flushPromises()
  expect(createScrap).toHaveBeenCalledTimes(2)
  expect(successAndBack).toHaveBeenCalledWith('保存成功')
})
