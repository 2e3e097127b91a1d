/*
 * Runs the storeroom's purchase plan detail page against a server double and checks what it shows
 * for a load that is pending, failed, or brings a line without a supplier. Each test prepares the
 * double first, by holding a reply, dropping it or changing the stored plan, and then calls
 * open(), since the load has to meet that state.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import PlanDetail from '@/pages/logistics/purchase/detail.vue'
import { storeOf } from '../../../mock/storeroom/store.ts'

vi.mock('@/components/approval', () => ({ Approval: { template: '<i />' } }))
vi.mock('@/components/approval-log-project', () => ({ ApprovalLogProject: { template: '<i />' } }))

const double = useDouble()
// Waiting for delivery from two suppliers: 晨光文具 for two lines, 洁丽清洁 for the third.
const PLAN = 3003

function open() {
  const { wrapper, hooks } = mountPage(PlanDetail, 'pages/logistics/purchase/detail', { options: { id: String(PLAN) } })
  hooks.call('show')
  return wrapper
}

const badge = (wrapper: VueWrapper) => wrapper.findAll('.el-section')[0].get('.el-section__action').text()

it('the badge is empty before the first load has returned', async () => {
  // settled() returns although this reply is still held, so the first check sees the page before
  // its data. Reading 待送货 after the release shows that the selector does find the badge, and that
  // its earlier emptiness came from the pending load.
  const held = double.hold('/logistics/purchase-plan/info')
  const wrapper = open()
  await double.settled()
  expect(badge(wrapper)).toBe('')
  held.release()
  await double.settled()
  expect(badge(wrapper)).toBe('待送货')
})

it('the badge is empty after a first load that failed', async () => {
  double.drop('/logistics/purchase-plan/info')
  const wrapper = open()
  await double.settled()
  expect(badge(wrapper)).toBe('')
})

it('the lines without a supplier name are shown in their untitled group, with its 下载供货单', async () => {
  // The server names no supplier for the third line.
  const line = storeOf('/logistics').plans.find((plan) => plan.id === PLAN)!.details[2]
  // The stored plan is changed in place before open(), so the page's own request brings the
  // nameless line.
  line.supplierName = ''
  const wrapper = open()
  await double.settled()
  await wrapper.findAll('.plan-detail__tab')[1].trigger('click')
  await flushPromises()

  // Sections without a table are left out, which leaves the supplier groups. The first two lines
  // share 晨光文具 and make one titled group, the third makes one without a title: [true, false].
  const groups = wrapper.findAll('.el-section').filter((section) => section.find('.el-table').exists())
  expect(groups.map((group) => group.find('.el-section__title').exists())).toEqual([true, false])
  const untitled = groups[1]
  expect(untitled.find('.el-section__fold--closed').exists()).toBe(false)
  expect(untitled.text()).toContain(line.materialName)
  expect(untitled.text()).toContain('下载供货单')
  // A named group starts closed, as before.
  expect(groups[0].find('.el-section__fold--closed').exists()).toBe(true)
})
