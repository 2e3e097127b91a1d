/*
 * Mounts the member list page and counts its reads of the list to tell whether it refreshed.
 * Opening the page takes one read; a further one is due after a delete that went through or after
 * a 'refresh' event. The action sheet, the confirm dialog and the API are mocked, while the event
 * bus stays real, so `$emit` reaches the page's own listener.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { deleteProjectWorker, getProjectWorkerList } from '@/api/project'
import { $emit } from '@/platform/events'
import { showActionSheet } from '@/platform/ui'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { $confirm } from '@/util/page-helpers'
import { openPage } from '../components/open-page'
import MemberPage from './member.vue'

vi.mock('@/api/project', () => ({ getProjectWorkerList: vi.fn(), deleteProjectWorker: vi.fn() }))
vi.mock('../components/open-page', () => ({ openPage: vi.fn() }))
vi.mock(import('@/util/page-helpers'), async (importOriginal) => ({ ...(await importOriginal()), $confirm: vi.fn() }))
vi.mock(import('@/platform/ui'), async (importOriginal) => ({
  ...(await importOriginal()),
  showActionSheet: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))

const global = { stubs: { ProjectNodesBase: true } }

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the `showToast` mock goes on
  // returning a promise in each test.
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: 5011, name: 'P' }
  vi.mocked(getProjectWorkerList).mockResolvedValue([
    { id: 701, projectId: 5011, staffId: 1007, name: '王强', mobile: '', jobPosition: '', remark: '' },
  ])
})

/**
 * The flush lets the first read settle; before that there is no member row to tap.
 */
async function open() {
  const { wrapper } = mountPage(MemberPage, 'pages/project/info/member', { global })
  await flushPromises()
  return wrapper
}

// The counts include the read at opening: a declined or refused delete stays at 1, and a completed
// one gives 1 + 1 = 2.
it.each([
  { confirmed: false, refused: false, reads: 1 },
  { confirmed: true, refused: true, reads: 1 },
  { confirmed: true, refused: false, reads: 2 },
])('deleting confirmed $confirmed, refused $refused reads the list $reads time(s)', async (row) => {
  // Index 1 chooses the delete entry of the sheet; the last test uses index 0, which leads to the
  // edit form.
  vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 1 } as never)
  // Declining is a rejected promise, not an answer with `confirm` false, so the page has to stop
  // on the rejection.
  vi.mocked($confirm).mockImplementation(() =>
    row.confirmed ? Promise.resolve({ confirm: true } as never) : Promise.reject(new Error('no')),
  )
  if (row.refused) vi.mocked(deleteProjectWorker).mockRejectedValue({ code: 500 })
  else vi.mocked(deleteProjectWorker).mockResolvedValue(undefined as never)
  const wrapper = await open()
  await wrapper.get('.project-member__row').trigger('click')
  await flushPromises()
  expect($confirm).toHaveBeenCalledWith('是否确认删除？')
  expect(deleteProjectWorker).toHaveBeenCalledTimes(row.confirmed ? 1 : 0)
  expect(getProjectWorkerList).toHaveBeenCalledTimes(row.reads)
})

it('reads the list again each time the add page reports a member changed, a timed-out save included', async () => {
  vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 } as never)
  const wrapper = await open()
  await wrapper.get('.project-member__row').trigger('click')
  await flushPromises()
  expect(openPage).toHaveBeenCalledWith('/pages/project/info/add?id=701')
  // The time-out's "refresh", then the one of the save that went through.
  $emit('refresh')
  await flushPromises()
  $emit('refresh')
  await flushPromises()
  // One read at opening and one for each of the two events. A listener that was dropped after its
  // first event would stop at 2.
  expect(getProjectWorkerList).toHaveBeenCalledTimes(3)
})
