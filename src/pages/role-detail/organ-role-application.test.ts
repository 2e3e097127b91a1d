/*
 * Mounts the organisation application page against a mocked `request` and checks that a decision
 * makes it fetch the application again and show the new status. The reply reads `status` at call
 * time, so changing the variable stands for the server moving on.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'
import { DecidingPanel } from '@/testing/deciding-panel'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import OrganRoleApplication from './organ-role-application.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

afterEach(() => vi.clearAllMocks())

it('shows the status the server holds after a decision, without leaving the page', async () => {
  let status = 6
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(
      options.url === '/staff/organization-update-apply/info'
        ? { id: 'OA1', status, syncType: 'update', name: '检修一班' }
        : null,
    )) as never)
  const { wrapper } = mountPage(OrganRoleApplication, 'pages/role-detail/organ-role-application', {
    options: { id: 'OA1' },
    global: { stubs: { Approval: DecidingPanel, ApprovalLogProject: true, ApplyContact: true } },
  })
  await flushPromises()
  expect(wrapper.text()).toContain('审批中')

  // The change must come before the click, because the click sets off the second fetch: that one
  // has to see 7, while the first saw 6.
  status = 7
  await wrapper.get('.decide').trigger('click')
  await flushPromises()
  const asked = vi
    .mocked(request)
    .mock.calls.filter(([options]) => options?.url === '/staff/organization-update-apply/info')
  // One fetch comes from opening the page and one from the decision, both for the same id.
  expect(asked.map(([options]) => options?.params)).toEqual([{ id: 'OA1' }, { id: 'OA1' }])
  expect(wrapper.text()).toContain('审批通过')
})
