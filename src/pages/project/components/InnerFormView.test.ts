/*
 * Opens two internal form pages with their requests mocked, and checks what they show and when
 * they read again. The id from the page options goes to the request, and the reply fills the
 * status and the rows of linked forms. A new Pinia and cleared mocks keep the call counts of one
 * test out of the next.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getInnerRequest, getTaskConnection } from '@/api/project'
import { mountPage } from '@/testing/mount-page'
import RequestPage from '../inner-request/detail.vue'
import TaskPage from '../task-connection/detail.vue'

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
    // The id is passed on as the text it had in the page options, not as a number.
    expect(getInnerRequest).toHaveBeenCalledWith('1')
    const links = wrapper.findAll('.form-item').map((row) => row.text())
    // One linked contact form keeps the plain label, while two task forms are numbered 1 and 2 to
    // tell them apart.
    expect(links).toEqual(['关联联系单LX-1', '关联任务单1RW-1', '关联任务单2RW-2'])
    expect(wrapper.text()).toContain('审批中')
  })

  it('reads the form again after a decision made in its panel', async () => {
    const Tail = defineComponent({ emits: ['submit'], setup: () => () => h('div') })
    // The replies are used in order, status 6 on opening and status 5 on the reload, so 审批通过
    // proves that the second one was shown.
    vi.mocked(getTaskConnection).mockResolvedValueOnce({ id: 5, status: 6 }).mockResolvedValueOnce({ id: 5, status: 5 })
    const { wrapper } = mountPage(TaskPage, 'pages/project/task-connection/detail', {
      options: { id: '5' },
      global: { stubs: { ...global.stubs, ApprovalTail: Tail } },
    })
    await flushPromises()
    expect(wrapper.text()).toContain('审批中')
    wrapper.findComponent(Tail).vm.$emit('submit')
    await flushPromises()
    expect(getTaskConnection).toHaveBeenCalledTimes(2)
    expect(wrapper.text()).toContain('审批通过')
  })
})
