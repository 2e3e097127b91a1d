import { readFileSync } from 'node:fs'
import { compileScript, parse } from 'vue/compiler-sfc'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi, type Mock } from 'vitest'
import type { Component } from 'vue'
import { RecordStatus, statuses } from '@/pages/logistics/components/record-status'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import InStoreRecordsView from './InStoreRecordsView.vue'
import OutboundRecordsView from './OutboundRecordsView.vue'
import PendingOrdersView from './PendingOrdersView.vue'
import PlanListView from './PlanListView.vue'
import RequisitionListView from './RequisitionListView.vue'
import ReturnListView from './ReturnListView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

const views: [string, Component, string][] = [
  ['PlanListView', PlanListView, 'serchValue'],
  ['PendingOrdersView', PendingOrdersView, 'warehouseName'],
  ['InStoreRecordsView', InStoreRecordsView, 'number'],
  ['OutboundRecordsView', OutboundRecordsView, 'number'],
  ['RequisitionListView', RequisitionListView, 'number'],
  ['ReturnListView', ReturnListView, 'number'],
]

beforeEach(() => {
  vi.mocked(request).mockReset()
  // A list page asks for pages; the outbound records also for the storerooms it filters by.
  vi.mocked(request).mockImplementation(((options: { data?: { pageNum?: number } }) =>
    Promise.resolve(options.data?.pageNum ? { records: [], total: 0 } : [])) as unknown as Mock as never)
})

afterEach(() => {
  vi.restoreAllMocks()
})

it.each(views)('%s sends the typed search with its next list call', async (_, view, field) => {
  const page = bindView(view, { family: storeroomFamily, badge: RecordStatus, statuses })
  const { wrapper } = mountPage(page, 'pages/x', { ready: true })
  await flushPromises()
  await wrapper.find('.my-search input').setValue('东区')
  await wrapper.find('.my-search form').trigger('submit')
  await flushPromises()
  const paged = vi.mocked(request).mock.calls.filter(([options]) => (options.data as { pageNum?: number })?.pageNum)
  expect(paged.at(-1)?.[0].data).toMatchObject({ pageNum: 1, [field]: '东区' })
})

// The compiler rewrites a `const` bound by v-model into a `let` and says so once per run: all views in one go.
// Resolving the views' imported prop types loads the TypeScript compiler on the first compile, which alone takes
// seconds on a busy machine: the test has a time of its own.
it('the lists bind their filters without a compiler warning', { timeout: 30_000 }, () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  for (const [name] of views) {
    const file = `src/storeroom/views/${name}.vue`
    const { descriptor } = parse(readFileSync(file, 'utf8'), { filename: file })
    compileScript(descriptor, { id: name, inlineTemplate: true })
  }
  expect(warn).not.toHaveBeenCalled()
})
