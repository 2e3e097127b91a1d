import type { VueWrapper } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { LiveWorkPlan } from '@/api/electric-work'
import { DateSearch } from '@/components/date-search'
import { showActionSheet } from '@/platform/ui'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import SheetFilter from './components/SheetFilter.vue'
import StatusSelect from './components/StatusSelect.vue'
import UnitFilter from './components/UnitFilter.vue'
import List from './list.vue'

// Two plans a page, so that today's open plans in the double run to a second page.
vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  getSystemInfoSync: () => ({ windowHeight: 72 }),
}))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(),
}))

const double = useDouble()
const LIST = '/security-control/live-work-plan/page/list'

/** The sheet entry the user taps, chosen from the entries the sheet offers. */
let tap: (items: string[]) => string

beforeEach(() => {
  vi.mocked(showActionSheet).mockImplementation(async ({ itemList }) => ({
    errMsg: 'showActionSheet:ok',
    tapIndex: itemList.indexOf(tap(itemList)),
  }))
})

/** Taps a filter cell of the row, the first of its kind unless `placeholder` names it, and then an entry of its sheet. */
async function choose(wrapper: VueWrapper, cell: Component, entry: (items: string[]) => string, placeholder?: string) {
  tap = entry
  const cells = wrapper.findAllComponents(cell)
  const found = placeholder
    ? cells.find((one) => (one.props() as { placeholder?: string }).placeholder === placeholder)
    : cells[0]
  await found!.trigger('click')
}

it.each<[string, (wrapper: VueWrapper) => Promise<unknown>, Record<string, unknown>]>([
  [
    'a search text',
    async (wrapper) => {
      await wrapper.get('input').setValue('带电作业')
      await wrapper.get('form').trigger('submit')
    },
    { workContent: '带电作业' },
  ],
  ['a unit', (wrapper) => choose(wrapper, UnitFilter, (units) => units[1]), { workGroup: expect.any(String) }],
  ['a kind', (wrapper) => choose(wrapper, SheetFilter, () => '事务类', '计划类型'), { planType: '事务类' }],
  ['a date range', (wrapper) => choose(wrapper, DateSearch, () => '近30日'), { beginDate: expect.any(String) }],
  ['a status', (wrapper) => choose(wrapper, StatusSelect, () => '全部'), { workState: '' }],
])('%s chosen after a second page reloads the plans from page 1', async (_, change, sent) => {
  const { wrapper, hooks } = mountPage(List, 'pages/electric-work/list', { ready: true })
  await double.settled()
  hooks.call('reachBottom')
  await double.settled()
  expect(double.sent(LIST).map((call) => (call.body as { pageNum: number }).pageNum)).toEqual([1, 2])
  const before = double.sent(LIST).at(-1)?.body as Record<string, unknown>

  await change(wrapper)
  await double.settled()

  const calls = double.sent(LIST)
  expect(calls).toHaveLength(3)
  const body = calls[2].body as Record<string, unknown>
  expect(body).toMatchObject({ ...sent, pageNum: 1, pageSize: 2 })
  expect(body).not.toEqual({ ...before, pageNum: 1 })
  const { records } = await double.ask<{ records: LiveWorkPlan[] }>(LIST, body)
  expect(wrapper.findAll('.plan-card')).toHaveLength(records.length)
})
