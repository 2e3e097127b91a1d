/*
 * Mounts materials pages one after another against the double and checks that the approval log on
 * them is headed 审批流程. For a row of the table, the document id is obtained first, then an approval
 * is submitted for it straight through the double, and only then is the page mounted with that id.
 * The order matters: the page should find a history already there when it loads. The rows share
 * one double, so approvals started for one row can still be present for a later one.
 */
import { expect, it } from 'vitest'
import type { Component } from 'vue'
import type { ApprovalNode } from '@/api/approval'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import BenefitDetail from './benefitWarehouse/detail.vue'
import ContractDetail from './contract/detail.vue'
import EnterDetail from './escrow/enter/detail.vue'
import TakeOutDetail from './escrow/takeOut/detail.vue'
import ScrapDetail from './outbound/scrap/detail.vue'
import TransferDetail from './outbound/transfer/detail.vue'
import PurchaseDetail from './purchase/detail.vue'
import PurchaseExamine from './purchase/examine.vue'
import ServiceDetail from './purchase/service-detail.vue'
import ReceiveDetail from './receive/detail.vue'
import ReceiveExamine from './receive/examine.vue'

const double = useDouble()

interface Paged {
  records: { id: number }[]
}

/** The first document of a list, as the double answers it. */
function firstOf(path: string): () => Promise<number> {
  // Asking is put off until the returned function runs inside a test, because the table is built
  // while the file loads. An empty list makes the row fail here, at `records[0].id`, before a page
  // is mounted.
  return async () => (await double.ask<Paged>(path, { pageNum: 1, pageSize: 10 })).records[0].id
}

/**
 * Wraps a fixed id in the same shape as `firstOf`, so the test can await both kinds of row alike.
 */
const known = (id: number) => () => Promise.resolve(id)

/** Starts the document's approval beside the page, so that it has a history to show. */
async function submitted(taskType: number, id: number): Promise<void> {
  const query = `?resourceId=${id}&sourceType=WMS&taskType=${taskType}`
  // The nodes say whether the submitter has to name an approver. Only the first TASK_APPROVE_USER
  // node is answered, with its first staff member; without such a node `userData` is sent empty.
  const nodes = await double.ask<ApprovalNode[]>(`/activit/list/node/resource${query}`, undefined, { method: 'GET' })
  const pick = nodes.find((node) => node.nodeType === 'TASK_APPROVE_USER')
  const userData = pick ? [{ nodeId: pick.nodeId, userIds: String(pick.staffs?.[0]?.id ?? '') }] : []
  await double.ask('/activit/submit/approve', { resourceId: id, sourceType: 'WMS', taskType, userData })
}

// The number is the `taskType` the approval is submitted under, so it has to fit the document: a
// detail page and its examine page share one, as with 1 for both purchase plan pages.
it.each<[string, Component, string, number, () => Promise<number>]>([
  ['contract', ContractDetail, 'contract/detail', 11, known(9581)],
  ['scrap application', ScrapDetail, 'outbound/scrap/detail', 6, firstOf('/wms/invoice-scrap/list/page')],
  ['transfer application', TransferDetail, 'outbound/transfer/detail', 7, firstOf('/wms/invoice-transfer/list')],
  ['purchase plan', PurchaseDetail, 'purchase/detail', 1, firstOf('/wms/invoice-purchase/list')],
  ['purchase plan approval', PurchaseExamine, 'purchase/examine', 1, firstOf('/wms/invoice-purchase/list')],
  ['service purchase plan', ServiceDetail, 'purchase/service-detail', 10, known(9301)],
  ['requisition', ReceiveDetail, 'receive/detail', 2, firstOf('/wms/invoice-receive/list')],
  ['requisition review', ReceiveExamine, 'receive/examine', 2, firstOf('/wms/invoice-receive/list')],
  ['stock utilisation', BenefitDetail, 'benefitWarehouse/detail', 9, firstOf('/wms/invoice-optimize/list')],
  ['custody deposit', EnterDetail, 'escrow/enter/detail', 3, firstOf('/wms/invoice-save/list')],
  ['custody take-out', TakeOutDetail, 'escrow/takeOut/detail', 4, firstOf('/wms/invoice-take/list')],
])('the %s shows its approval history under the heading 审批流程', async (_, page, path, taskType, document) => {
  const id = await document()
  // A refused submission does not fail the test by itself. What counts is whether the log shows up
  // below, whichever way its history came about.
  await submitted(taskType, id).catch(() => undefined)
  const { wrapper, hooks } = mountPage(page, `pages/materials/${path}`, { options: { id: String(id) } })
  hooks.call('show')
  await double.settled()
  const log = wrapper.find('.approval-log')
  expect(log.exists()).toBe(true)
  expect(log.find('.approval-log__title').text()).toBe('审批流程')
  wrapper.unmount()
})
