import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getInnerRequest } from '@/api/project'
import { mountPage } from '@/testing/mount-page'
import RequestPage from '../inner-request/detail.vue'

vi.mock('@/api/project', () => ({ getInnerRequest: vi.fn(), getInnerContact: vi.fn(), getTaskConnection: vi.fn() }))

const global = { stubs: { ApprovalTail: true, ApplyContact: true, FileUrlParse: true } }

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('an internal form page', () => {
  it('shows the form of its id with its linked forms, one label alone and numbered when several', async () => {
    vi.mocked(getInnerRequest).mockResolvedValue({
      id: 1,
      number: 'QS-1',
      status: 6,
      remark: '<p>正文</p>',
      contactNumber: [{ id: 2, number: 'LX-1' }],
      taskNumber: [
        { id: 3, number: 'RW-1' },
        { id: 4, number: 'RW-2' },
      ],
    })
    const { wrapper } = mountPage(RequestPage, 'pages/project/inner-request/detail', { options: { id: '1' }, global })
    await flushPromises()
    expect(getInnerRequest).toHaveBeenCalledWith('1')
    const links = wrapper.findAll('.form-item').map((row) => row.text())
    expect(links).toEqual(['关联联系单LX-1', '关联任务单1RW-1', '关联任务单2RW-2'])
    expect(wrapper.text()).toContain('审批中')
  })
})
