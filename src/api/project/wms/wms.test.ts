/*
 * Pins the requests of the site material functions: purchase plans, suppliers, warehouses,
 * receipts, issues and stock. The functions come through the folder's index, so one that is no
 * longer exported there fails here as well. Rows share the paging and plan fixtures below, and a
 * single test body sends each call through the stub and compares the result with the row's last
 * entry.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import * as api from '.'

/**
 * Shared by all rows, so each row must make exactly the one call it describes.
 */
const wire = stubWire()
/**
 * Spread into each list query; the body must keep these as numbers.
 */
const page = { pageNum: 1, pageSize: 10 }
/**
 * The same paging as it appears in the query, where 1 becomes '1' and 10 becomes '10'. A list call
 * must send both forms, so change this together with `page`.
 */
const paged = { pageNum: '1', pageSize: '10' }
/**
 * The space in the id shows that a body value is sent as it is, without the escaping a URL needs.
 * Create, update, arrival and uphold all post this one object, so no row may alter it.
 */
const plan = record<api.SitePurchasePlan>({ id: 'p 1', details: [] })

// Reads are not all GET: a call that names no method is expected as POST, even when it only
// fetches, as the inbound detail does. Ids such as 'a/b' and 'x&y' must come back whole from the
// query; an unescaped '&' would cut the second down to 'x'. The uphold row is the one that fills
// both channels by hand, `confirm` in the query and the plan in the body. In the outbound row
// `record` lets a document stand without fields its type requires, such as `remark`.
it.each([
  [
    'getSitePurchaseList',
    () => api.getSitePurchaseList({ ...page, status: 66, number: 'C', projectId: 5012 }),
    {
      method: 'POST',
      path: '/pms/m/invoice-purchase/list',
      query: paged,
      body: { ...page, status: 66, number: 'C', projectId: 5012 },
    },
  ],
  [
    'getSitePurchaseListAll',
    () => api.getSitePurchaseListAll({ ...page, status: 55, number: '', projectId: 5012 }),
    {
      method: 'POST',
      path: '/pms/m/invoice-purchase/list/all',
      query: paged,
      body: { ...page, status: 55, number: '', projectId: 5012 },
    },
  ],
  [
    'getSitePurchaseInfo',
    () => api.getSitePurchaseInfo('a/b'),
    { method: 'GET', path: '/pms/m/invoice-purchase/info', query: { id: 'a/b' } },
  ],
  [
    'createSitePurchase',
    () => api.createSitePurchase(plan),
    { method: 'POST', path: '/pms/m/invoice-purchase/create', query: {}, body: { id: 'p 1', details: [] } },
  ],
  [
    'updateSitePurchase',
    () => api.updateSitePurchase(plan),
    { method: 'POST', path: '/pms/m/invoice-purchase/update', query: {}, body: { id: 'p 1', details: [] } },
  ],
  [
    'deleteSitePurchase',
    () => api.deleteSitePurchase(7),
    { method: 'POST', path: '/pms/m/invoice-purchase/delete', query: { id: '7' }, body: {} },
  ],
  [
    'arriveSitePurchase',
    () => api.arriveSitePurchase(plan),
    { method: 'POST', path: '/pms/m/invoice-purchase/arrival', query: {}, body: { id: 'p 1', details: [] } },
  ],
  [
    'upholdSitePurchase',
    () => api.upholdSitePurchase(plan),
    {
      method: 'POST',
      path: '/pms/m/invoice-purchase/uphold',
      query: { confirm: '1' },
      body: { id: 'p 1', details: [] },
    },
  ],
  [
    'getSiteSuppliers',
    () => api.getSiteSuppliers(5012),
    { method: 'GET', path: '/pms/m/contact/list/company', query: { projectId: '5012' } },
  ],
  [
    'createSiteSupplier',
    () => api.createSiteSupplier({ company: '华电', projectId: 5012 }),
    { method: 'POST', path: '/pms/m/contact/create', query: {}, body: { company: '华电', projectId: 5012 } },
  ],
  [
    'getSiteWarehouses',
    () => api.getSiteWarehouses(5012),
    { method: 'POST', path: '/pms/m/warehouse/list', query: { projectId: '5012' }, body: {} },
  ],
  [
    'createSiteWarehouse',
    () => api.createSiteWarehouse({ name: '一号库', projectId: 5012 }),
    { method: 'POST', path: '/pms/m/warehouse/create', query: {}, body: { name: '一号库', projectId: 5012 } },
  ],
  [
    'createSitePurchaseInbound',
    () => api.createSitePurchaseInbound({ resourceId: 3, remark: '', details: [] }),
    {
      method: 'POST',
      path: '/pms/m/invoice-in/create/purchase',
      query: {},
      body: { resourceId: 3, remark: '', details: [] },
    },
  ],
  [
    'getSiteInboundList',
    () => api.getSiteInboundList({ ...page, content: '钢', projectId: 5012 }),
    { method: 'POST', path: '/pms/m/invoice-in/list', query: paged, body: { ...page, content: '钢', projectId: 5012 } },
  ],
  [
    'getSiteInboundDetail',
    () => api.getSiteInboundDetail('x&y'),
    { method: 'POST', path: '/pms/m/invoice-in/getDetail', query: { id: 'x&y' }, body: {} },
  ],
  [
    'getSiteLabel',
    () => api.getSiteLabel('L-1'),
    { method: 'POST', path: '/pms/m/material-inventory/getByLabelCode', query: {}, body: { labelCode: 'L-1' } },
  ],
  [
    'createSiteOutbound',
    () => api.createSiteOutbound(record({ receiverId: '1003', details: [] })),
    { method: 'POST', path: '/pms/m/invoice-out/add', query: {}, body: { receiverId: '1003', details: [] } },
  ],
  [
    'getSiteOutboundList',
    () => api.getSiteOutboundList({ ...page, number: 'CK', projectId: 5012 }),
    {
      method: 'POST',
      path: '/pms/m/invoice-out/page/list',
      query: paged,
      body: { ...page, number: 'CK', projectId: 5012 },
    },
  ],
  [
    'getSiteOutboundDetail',
    () => api.getSiteOutboundDetail(9),
    { method: 'GET', path: '/pms/m/invoice-out/detail/info', query: { id: '9' } },
  ],
  [
    'getSiteStockMaterials',
    () => api.getSiteStockMaterials({ ...page, materialName: '线', projectId: 5012 }),
    {
      method: 'POST',
      path: '/pms/m/material/stock/list',
      query: paged,
      body: { ...page, materialName: '线', projectId: 5012 },
    },
  ],
  [
    'getSiteLabelStock',
    () => api.getSiteLabelStock({ ...page, labelCode: '', projectId: 5012, inStock: true, materialId: 4 }),
    {
      method: 'POST',
      path: '/pms/m/material-inventory/page/list/code',
      query: paged,
      body: { ...page, labelCode: '', projectId: 5012, inStock: true, materialId: 4 },
    },
  ],
])('%s', async (_, call, sent) => {
  // Compares the whole request, so an extra query parameter or body field fails the row just as a
  // missing one does.
  expect(await wire.sent(call)).toEqual(sent)
})
