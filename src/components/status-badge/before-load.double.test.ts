import type { Component } from 'vue'
import { expect, it } from 'vitest'
import ReceiptPage from '@/pages/logistics/instore/purchase/detail.vue'
import IndirectApplyPage from '@/pages/oms/indirect-apply/detail.vue'
import FilingPage from '@/pages/project/filings/detail.vue'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { db } from '../../../mock/db.ts'
import { storeOf } from '../../../mock/storeroom/store.ts'

const double = useDouble()

// A document's badge, on pages of three areas, while its first load is on its way and once it has come.
it.each<[string, Component, string, string, () => number, string]>([
  // Code 0 is the server's own here: nothing of the first order is received yet ("待入库").
  [
    'a supplier order to receive',
    ReceiptPage,
    'pages/logistics/instore/purchase/detail',
    '/logistics/supplier-order/info',
    () => storeOf('/logistics').supplierOrders[0].id,
    '待入库',
  ],
  // These badges name a code outside their table "未知".
  [
    'an overhead application',
    IndirectApplyPage,
    'pages/oms/indirect-apply/detail',
    '/oms/overhead-org-submit-apply/info',
    () => db.oms.indirectApplies[0].id,
    '审批中',
  ],
  [
    'a project filing',
    FilingPage,
    'pages/project/filings/detail',
    '/oms/project-filings/info',
    () => db.views.filings[0].id,
    '审批中',
  ],
])('%s shows no status until its info arrives', async (_, page, route, path, id, word) => {
  const held = double.hold(path)
  const { wrapper, hooks } = mountPage(page, route, { options: { id: String(id()) }, ready: true })
  hooks.call('show')
  await double.settled()
  expect(held.path).toBeDefined()
  expect(wrapper.get('.badge').text()).toBe('')

  held.release()
  await double.settled()
  expect(wrapper.get('.badge').text()).toBe(word)
})
