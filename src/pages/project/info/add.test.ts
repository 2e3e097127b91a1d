/*
 * Mounts the member form and submits it with a create whose outcome is unknown, then checks how
 * the page acts on what `keptMember` answers. A found member ends the submit as a success;
 * otherwise a second tap sends the form again. The API calls, messages and events are mocks, so
 * each case sets the answers itself. Staff is picked and the position typed before the footer
 * button is tapped.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { createProjectWorker } from '@/api/project'
import { getUserDetail } from '@/api/weeksafe'
import { $emit } from '@/platform/events'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { $event_once, $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptMember } from '../components/kept-member'
import AddPage from './add.vue'

vi.mock('@/api/project', () => ({
  createProjectWorker: vi.fn(),
  getProjectWorker: vi.fn(),
  updateProjectWorker: vi.fn(),
}))
vi.mock('@/api/weeksafe', () => ({ getUserDetail: vi.fn() }))
vi.mock('../components/kept-member', () => ({ keptMember: vi.fn() }))
vi.mock('../components/open-page', () => ({ openPage: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn(), $event_once: vi.fn() }))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: 5011, name: 'P' }
  vi.mocked(getUserDetail).mockResolvedValue({ id: 1007, name: '王强', mobile: '13800000007' } as never)
  // The subscription answers at once with member 1007, so a tap on the staff field fills it
  // although `openPage` does nothing here.
  vi.mocked($event_once).mockImplementation(((_: string, take: (answer: unknown) => void) =>
    take([{ id: 1007 }])) as never)
  // The first create fails with the unknown outcome and the second succeeds. The kept case uses
  // only the first answer, and mockReset drops the leftover, which would otherwise answer the
  // first create of the next case.
  vi.mocked(createProjectWorker).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(null)
})

// What the look-up matches is held against the double's own members in the lost-create table.
it.each([
  ['kept: the member is not added twice', { id: 701 }, true],
  ['not kept: the form sends again', undefined, false],
])('a member whose create timed out, %s', async (_, found, kept) => {
  vi.mocked(keptMember).mockResolvedValue(found as never)
  const { wrapper } = mountPage(AddPage, 'pages/project/info/add')
  await flushPromises()
  await wrapper.find('.member-add__staff').trigger('click')
  await flushPromises()
  await wrapper.find('input').setValue('安全员')
  const submit = () => wrapper.find('.page-footer button').trigger('click')
  await submit()
  await flushPromises()
  expect(keptMember).toHaveBeenCalledWith(
    expect.objectContaining({ projectId: 5011, staffId: 1007, jobPosition: '安全员' }),
    expect.any(Number),
  )
  // With no member found, the first tap must not report success; the second takes the queued null
  // and goes through.
  if (!kept) {
    expect($success).not.toHaveBeenCalled()
    await submit()
    await flushPromises()
  }
  // One create when the member was found, two when it was not. Both ways end in the same refresh
  // and message.
  expect(createProjectWorker).toHaveBeenCalledTimes(kept ? 1 : 2)
  expect(createProjectWorker).toHaveBeenCalledWith(expect.objectContaining({ staffId: 1007, jobPosition: '安全员' }))
  expect($emit).toHaveBeenCalledWith('refresh')
  expect($success).toHaveBeenCalledWith('操作成功')
})
