import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { getProjectById } from '@/api/materials/project-material'
import { arriveSitePurchase, deleteSitePurchase, getSitePurchaseInfo } from '@/api/project/wms'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn/navigation'
import { setLoginData } from '@/util/login-data'
import DetailPage from './detail.vue'

vi.mock('@/api/project/wms', () => ({
  getSitePurchaseInfo: vi.fn(),
  deleteSitePurchase: vi.fn(),
  arriveSitePurchase: vi.fn(),
}))
vi.mock('@/api/materials/project-material', () => ({ getProjectById: vi.fn() }))
vi.mock(import('@/api/approval'), async (importOriginal) => ({ ...(await importOriginal()), submitApprove: vi.fn() }))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))
// tapIndex 0 means the first entry of the sheet is chosen, which is how the delete row gets from
// the "更多" button to the deletion.
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showActionSheet: vi.fn(() => Promise.resolve({ tapIndex: 0 })),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('../../components/ask', () => ({ ask: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/util/fn/navigation', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))

const global = { stubs: { ApprovalTail: true, ApplyContact: true, Uploader: true } }
/** The plan as the server holds it; the actions move it as the server would. */
let status = 0

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  // An implementation, not a fixed value, because status has to be read at the time of each call;
  // a second load then sees what the action changed.
  vi.mocked(getSitePurchaseInfo).mockImplementation((async () => ({
    id: 41,
    number: 'CG-41',
    status,
    createBy: 1001,
    projectId: 5011,
    details: [],
  })) as never)
  // The manager is the signed-in user 1001, who is also the plan's creator in the mocked reply.
  vi.mocked(getProjectById).mockResolvedValue({ id: 5011, managerId: 1001 } as never)
  // The comma expression moves the status to 6 and still resolves to true.
  vi.mocked(submitApprove).mockImplementation((async () => ((status = 6), true)) as never)
  vi.mocked(arriveSitePurchase).mockImplementation((async () => void (status = 88)) as never)
  vi.mocked(deleteSitePurchase).mockResolvedValue(null as never)
})

/**
 * Deleting has no button of its own name to press, so it is reached through the element labelled
 * "更多"; the other actions are found by their exact text.
 */
const pressOf = (wrapper: ReturnType<typeof mountPage>['wrapper'], name: string) =>
  name === '删除'
    ? wrapper.find('[aria-label="更多"]')
    : wrapper.findAll('button').find((button) => button.text() === name)!

it.each([
  { from: 0, press: '提交审批', loads: 2, back: false, shows: '审批中' },
  { from: 8, press: '确认收货', loads: 2, back: false, shows: '' },
  { from: 0, press: '删除', loads: 1, back: true, shows: '' },
])('$press: "refresh" to the list, then the plan read again or the page left', async (c) => {
  // Must come before mounting, because the first load already reads it.
  status = c.from
  const { wrapper } = mountPage(DetailPage, 'pages/project/wms/purchase/detail', { options: { id: '41' }, global })
  await flushPromises()
  await pressOf(wrapper, c.press).trigger('click')
  await flushPromises()
  // Comparing the whole list of event names rules out a second or a different event.
  expect(vi.mocked($emit).mock.calls.map(([event]) => event)).toEqual(['refresh'])
  // Two loads are the opening read plus one after the action; the deleted plan is not read again.
  expect(getSitePurchaseInfo).toHaveBeenCalledTimes(c.loads)
  // After a reload the pressed button must be gone, which shows that the page drew the new status:
  // 0 became 6, or 8 became 88.
  if (c.back) expect(successAndBack).toHaveBeenCalledWith('删除成功')
  else expect(wrapper.findAll('button').map((button) => button.text())).not.toContain(c.press)
  if (c.shows) expect(wrapper.text()).toContain(c.shows)
})
