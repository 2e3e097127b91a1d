import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { addWorkRecord } from '@/api/oa'
import { mountPage } from '@/testing/mount-page'
import WorkLogRows from '../components/WorkLogRows.vue'
import AddPage from './add.vue'

vi.mock('@/api/oa', () => ({ addWorkRecord: vi.fn(), getWorkRecord: vi.fn(), getWorkRecordList: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))

it('takes a whole log its rows hand back: the page shows it and sends it', async () => {
  vi.mocked(addWorkRecord).mockResolvedValue(null as never)
  const { wrapper } = mountPage(AddPage, 'pages/oa/work-log/add')
  await flushPromises()
  const rows = wrapper.findComponent(WorkLogRows)
  const log = rows.props('log') as object
  rows.vm.$emit('update:log', { ...log, workDate: '2026-12-31', content: '巡检' })
  await flushPromises()
  expect(wrapper.text()).toContain('2026-12-31')
  await wrapper.find('.page-footer button').trigger('click')
  await flushPromises()
  expect(addWorkRecord).toHaveBeenCalledWith(expect.objectContaining({ workDate: '2026-12-31', content: '巡检' }))
})
