/*
 * Opens another page from the notice detail and checks that two refreshes in a row each read the
 * notice again, not just the first. Each row puts user 1001 in the part that shows the button in
 * question: creator at status 0 for 修改, manager at status 1 for 去整改.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getInspectionNotice } from '@/api/project'
import { mountPage } from '@/testing/mount-page'
import { refreshTwice } from '@/testing/refresh-twice'
import { setLoginData } from '@/util/login-data'
import Detail from './detail.vue'

vi.mock('@/api/project', () => ({
  getInspectionNotice: vi.fn(),
  deleteInspectionNotice: vi.fn(),
  updateInspectionNoticeState: vi.fn(),
}))
// Opening a page is replaced by a resolved promise, so the detail stays mounted to hear the
// refreshes.
vi.mock('../../components/open-page', () => ({ openPage: vi.fn(() => Promise.resolve(true)) }))

const global = { stubs: { ApprovalTail: true, ApplyContact: true, ApprovalLogProject: true, Uploader: true } }

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: 1001, token: 't' } as never)
})

it.each([
  // The author edits a notice not sent yet; the manager answers one sent for rectification.
  ['修改', { status: 0, createBy: 1001 }],
  ['去整改', { status: 1, createBy: 1019, managerId: 1001 }],
])(
  'reads the notice again on each refresh from the page %s opens, a timed-out save’s included',
  async (label, fields) => {
    vi.mocked(getInspectionNotice).mockResolvedValue({ id: 41, problems: [], ...fields } as never)
    const { wrapper } = mountPage(Detail, 'pages/project/notification/inspection-problem/detail', {
      options: { id: '41' },
      global,
    })
    // The buttons depend on the notice's status and creator or manager, so the first read has to
    // finish before one is looked for.
    await flushPromises()
    // Counted before the tap, so that reads made while opening are left out and exactly two more
    // are expected.
    const loads = vi.mocked(getInspectionNotice).mock.calls.length
    await wrapper
      .findAll('button')
      .find((button) => button.text() === label)!
      .trigger('click')
    await refreshTwice()
    expect(getInspectionNotice).toHaveBeenCalledTimes(loads + 2)
  },
)
