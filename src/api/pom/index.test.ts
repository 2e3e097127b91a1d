import { beforeEach, expect, it, vi } from 'vitest'
import { stubWire } from '@/testing/wire'
import * as api from './index'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

const wire = stubWire()

beforeEach(() => vi.clearAllMocks())

it.each([
  [
    'getWorkOrderInfo',
    () => api.getWorkOrderInfo({ id: 31 }),
    'GET',
    '/pom/work-order/getInfo',
    { id: '31' },
    undefined,
  ],
  [
    'getUserWorkOrders',
    () => api.getUserWorkOrders({ getStatus: '3,4,5', pageSize: 30 }),
    'POST',
    '/pom/work-order/page/list/user',
    { pageSize: '30' },
    { getStatus: '3,4,5', pageSize: 30 },
  ],
  [
    'getPomProjects',
    () => api.getPomProjects({ pageNum: 1, pageSize: 10, name: '鼓楼' }),
    'POST',
    '/pom/project/page/list',
    { pageSize: '10', pageNum: '1' },
    { pageNum: 1, pageSize: 10, name: '鼓楼' },
  ],
  [
    'getWorkOrderProcessInfo',
    () => api.getWorkOrderProcessInfo({ processId: 'p 1' }),
    'GET',
    '/pom/work-order/getProcessInfo',
    { processId: 'p 1' },
    undefined,
  ],
  [
    'getWorkOrderHistory',
    () => api.getWorkOrderHistory(31),
    'GET',
    '/pom/work-order-history/get/list',
    { workId: '31' },
    undefined,
  ],
  ['getSubWorkOrders', () => api.getSubWorkOrders(31), 'GET', '/pom/work-order/get/sub/List', { id: '31' }, undefined],
  [
    'receiveWorkOrder',
    () => api.receiveWorkOrder({ id: 31, status: 1, rejectContent: '忙' }),
    'POST',
    '/pom/work-order/receive',
    {},
    { id: 31, status: 1, rejectContent: '忙' },
  ],
  [
    'designateResponsibility',
    () => api.designateResponsibility({ id: 31, responsibilityId: 7 }),
    'GET',
    '/pom/work-order/designate/responsibility',
    { id: '31', responsibilityId: '7' },
    undefined,
  ],
  [
    'arriveScene',
    () => api.arriveScene({ id: 31, arrivalLongitude: 118.1, arrivalLatitude: 32.1, address: '鼓楼' }),
    'POST',
    '/pom/work-order/arriva/scene',
    {},
    { id: 31, arrivalLongitude: 118.1, arrivalLatitude: 32.1, address: '鼓楼' },
  ],
  ['completeWorkOrder', () => api.completeWorkOrder(31), 'POST', '/pom/work-order/submit/complete', { id: '31' }, {}],
  [
    'confirmWorkOrder',
    () => api.confirmWorkOrder({ id: 31, type: 2, rejectContent: '客户取消' }),
    'POST',
    '/pom/work-order/confirm',
    {},
    { id: 31, type: 2, rejectContent: '客户取消' },
  ],
  [
    'configWorkOrderUsers',
    () => api.configWorkOrderUsers({ workId: 31, staffIds: '' }),
    'POST',
    '/pom/work-order/configUser',
    {},
    { workId: 31, staffIds: '' },
  ],
  [
    'submitWorkOrderProcess',
    () => api.submitWorkOrderProcess({ workProcessId: 5, id: '', content: '否' }),
    'POST',
    '/pom/work-order/submit/process',
    {},
    { workProcessId: 5, id: '', content: '否' },
  ],
  [
    'getWorkOrderEvaluations',
    () => api.getWorkOrderEvaluations(''),
    'GET',
    '/pom/work-order-evaluate/list',
    { workOrderId: '' },
    undefined,
  ],
  ['getDeviceList', () => api.getDeviceList(701), 'GET', '/pom/third-api/get/device/list', { pdrId: '701' }, undefined],
  [
    'getDeviceData',
    () => api.getDeviceData('d 1'),
    'GET',
    '/pom/third-api/get/data/list/format',
    { deviceId: 'd 1' },
    undefined,
  ],
  [
    'getPomProjects of a customer',
    () => api.getPomProjects({ customerId: 61 }),
    'POST',
    '/pom/project/page/list',
    {},
    { customerId: 61 },
  ],
  [
    'getCustomerList',
    () => api.getCustomerList({ pageNum: 1, pageSize: 10, customerName: '医院' }),
    'POST',
    '/pom/customer/page/list',
    { pageSize: '10', pageNum: '1' },
    { pageNum: 1, pageSize: 10, customerName: '医院' },
  ],
  ['getCustomerInfo', () => api.getCustomerInfo('6 1'), 'POST', '/pom/customer/info', { id: '6 1' }, {}],
  [
    'getCustomerUsers',
    () => api.getCustomerUsers({ customerId: 61 }),
    'POST',
    '/pom/customer-user/page/list',
    {},
    { customerId: 61 },
  ],
  [
    'getDefectPage',
    () => api.getDefectPage({ pageNum: 1, pageSize: 10, name: '', status: 1, showType: '' }),
    'POST',
    '/pom/defect/page',
    { pageSize: '10', pageNum: '1' },
    { pageNum: 1, pageSize: 10, name: '', status: 1, showType: '' },
  ],
  ['getDefect', () => api.getDefect('a/b'), 'GET', '/pom/defect/getDefect/a%2Fb', {}, undefined],
  [
    'addDefect',
    () => api.addDefect({ name: '柜门锈蚀', showType: 0 }),
    'POST',
    '/pom/defect/add',
    {},
    { name: '柜门锈蚀', showType: 0 },
  ],
  [
    'updateDefect',
    () => api.updateDefect({ id: 5, showType: 1 }),
    'POST',
    '/pom/defect/update',
    {},
    { id: 5, showType: 1 },
  ],
  ['deleteDefect', () => api.deleteDefect(5), 'DELETE', '/pom/defect/delete/5', {}, {}],
  ['getProjectApply', () => api.getProjectApply(77), 'GET', '/pom/project-apply/info', { id: '77' }, undefined],
  [
    'relateWorkOrderPlan',
    () => api.relateWorkOrderPlan({ liveWorkPlanId: 8200, workOrder: 31 }),
    'POST',
    '/pom/work-order/liveWorkPlan/relation/workOrder',
    { liveWorkPlanId: '8200', workOrder: '31' },
    {},
  ],
] as const)('%s sends %s %s', async (_, call, method, path, query, body) => {
  const sent = await wire.sent(call)
  expect(sent).toEqual(body === undefined ? { method, path, query } : { method, path, query, body })
})

it('refuses a link without a plan id, sending nothing', async () => {
  await expect(api.relateWorkOrderPlan({ liveWorkPlanId: '', workOrder: 31 })).rejects.toThrow()
  expect(wire.requests).toHaveLength(0)
})
