/*
 * Runs the vehicle API functions against a stubbed `fetch` and compares what reaches the network
 * with a table of method, path, query and body. The stub appends one entry to `sent` per request
 * and answers with a fixed success reply, and `sent` is emptied before each test. The real request
 * helper runs in between, so the table also pins what that helper adds: POST when a call names no
 * method, and the paging fields repeated in the query. The last test covers the rider names, which
 * are joined on the client.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import * as api from './index'

// Vitest hoists this above the imports, so the API module already loads with the replaced loading
// functions. The spread keeps the module's other exports real; `showLoading` must still give a
// promise, as a caller may wait for it.
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))

interface Sent {
  method: string
  path: string
  /**
   * Values are text, as they stand in a URL: an id passed as 3 is recorded as '3'.
   */
  query: Record<string, string>
  /**
   * The parsed JSON body, or undefined when the request carried no text.
   */
  body: unknown
}

/**
 * Replaced by a new array before each test; the stub reads the variable at call time, so it
 * appends to the current one.
 */
let sent: Sent[] = []

// Both the list and the stub are set up per test, because the length check below counts requests
// and `afterEach` removes the stub again.
beforeEach(() => {
  sent = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request, init: RequestInit = {}) => {
      // `fetch` accepts text, a URL or a Request, so all three are reduced to text first. The base
      // address lets a relative path parse; an absolute address ignores it.
      const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test')
      // A body that is not text is recorded as if there were none, since the calls in the table
      // send JSON text or nothing.
      const text = typeof init.body === 'string' ? init.body : ''
      // The leading /enterprise is cut so the table can list the paths as the API module writes
      // them. For example, /enterprise/oa/car/info/get/info?id=1 is recorded with path
      // /oa/car/info/get/info and query { id: '1' }.
      sent.push({
        method: String(init.method ?? 'GET').toUpperCase(),
        path: url.pathname.replace(/^\/enterprise/, ''),
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
      })
      // A new Response for each call, because a response body can be read once. The empty rider
      // list in `data` serves the `getApplyDetail` calls; the other rows ignore the reply's
      // content.
      return new Response(JSON.stringify({ code: 200, data: { carUserName: '[]' }, message: '' }), {
        headers: { 'content-type': 'application/json' },
      })
    }),
  )
})

// Puts the real `fetch` back, so the stub does not outlive its test.
afterEach(() => vi.unstubAllGlobals())

/**
 * Numbers here and in the expected bodies, but text in the expected queries: pageNum 1 turns into
 * '1'.
 */
const page = { pageNum: 1, pageSize: 20 }
/**
 * These samples lack required fields, hence the cast through `unknown`. The tests check that a
 * record is passed on unchanged, not that it is complete.
 */
const apply = { id: 'V1', createName: '张三', pathList: [] } as unknown as api.CarApply
const upkeep = { id: 9, type: '保养' } as unknown as api.MaintenanceRecord
const oil = { id: 7, carId: 1 } as unknown as api.OilApply

// [call, method, path, query, body]
it.each<[() => PromiseLike<unknown>, string, string, Record<string, string>, unknown]>([
  [
    () => api.getApplyList({ ...page, searchContent: '东' }),
    'POST',
    '/oa/car/apply/page/list',
    { pageNum: '1', pageSize: '20' },
    { ...page, searchContent: '东' },
  ],
  [() => api.getManagedApplyList({ status: 1 }), 'POST', '/oa/car/apply/my/list', {}, { status: 1 }],
  [() => api.getApplyInfo('V&1'), 'GET', '/oa/car/apply/info', { id: 'V&1' }, undefined],
  [() => api.getApplyDetail('V1'), 'GET', '/oa/car/apply/info', { id: 'V1' }, undefined],
  [() => api.addApply(apply), 'POST', '/oa/car/apply/add', {}, apply],
  [() => api.updateApply(apply), 'POST', '/oa/car/apply/update', {}, apply],
  [() => api.deleteApply('V1'), 'POST', '/oa/car/apply/delete', { id: 'V1' }, {}],
  [() => api.cancelApply('V1'), 'GET', '/oa/car/apply/cancel', { id: 'V1' }, undefined],
  [
    () => api.evaluateApply({ applyId: 'V1', grade: 5 } as api.CarEvaluate),
    'POST',
    '/oa/car/apply/evaluate',
    {},
    { applyId: 'V1', grade: 5 },
  ],
  [() => api.getSendInfo(3), 'GET', '/oa/car/dispatch/get/info', { id: '3' }, undefined],
  [
    () => api.addDispatch({ sourceId: 'V1', driverId: 2 } as api.CarDispatchForm),
    'POST',
    '/oa/car/dispatch/add',
    {},
    { sourceId: 'V1', driverId: 2 },
  ],
  [
    () => api.getDispatchList({ ...page, searchValue: '粤' }),
    'POST',
    '/oa/car/dispatch/page/list',
    { pageNum: '1', pageSize: '20' },
    { ...page, searchValue: '粤' },
  ],
  [() => api.getDispatchDay(), 'POST', '/oa/car/dispatch/page/list/day', {}, {}],
  [() => api.getDriverDispatchList({ status: 3 }), 'POST', '/oa/car/dispatch/page/list/driver', {}, { status: 3 }],
  [
    () => api.receiveDispatch({ id: 3, type: 2, rejectReason: '忙' }),
    'POST',
    '/oa/car/dispatch/receive',
    {},
    { id: 3, type: 2, rejectReason: '忙' },
  ],
  [
    () => api.startItinerary({ id: 3, startMileage: 1000, startMileageFileId: '', mileageAbnormal: 0 }),
    'POST',
    '/oa/car/dispatch/start/itinerary',
    {},
    { id: 3, startMileage: 1000, startMileageFileId: '', mileageAbnormal: 0 },
  ],
  [
    () => api.endItinerary({ id: 3, startMileage: 5, startMileageFileId: 'g', operateType: 2 }),
    'POST',
    '/oa/car/dispatch/end/itinerary',
    {},
    { id: 3, startMileage: 5, startMileageFileId: 'g', operateType: 2 },
  ],
  [() => api.reportAbnormal(3), 'GET', '/oa/car/dispatch/abnormal/status', { id: '3' }, undefined],
  [() => api.getCarInfo(1), 'GET', '/oa/car/info/get/info', { id: '1' }, undefined],
  [
    () => api.getCarChoices({ startDate: 'a', endDate: 'b', date: 'c', orgId: 1 }),
    'POST',
    '/oa/car/info/get/list/staff',
    {},
    { startDate: 'a', endDate: 'b', date: 'c', orgId: 1 },
  ],
  [() => api.getAllCars(), 'GET', '/oa/car/info/get/list/staff/all', {}, undefined],
  [() => api.getDriverCars(), 'GET', '/oa/car/info/get/list/driver', {}, undefined],
  [
    () => api.getDriverChoices({ startDate: 'a', endDate: 'b', date: 'c', fleetId: 2 }),
    'POST',
    '/oa/car/driver/get/list/staff',
    {},
    { startDate: 'a', endDate: 'b', date: 'c', fleetId: 2 },
  ],
  [() => api.readDashboard('http://f/1.jpg'), 'POST', '/oa/car/ai/panel', {}, { url: 'http://f/1.jpg' }],
  [
    () => api.getMaintenanceList({ ...page, searchValue: '', type: '维修' }),
    'POST',
    '/oa/car/maintenance/page/list',
    { pageNum: '1', pageSize: '20' },
    { ...page, searchValue: '', type: '维修' },
  ],
  [
    () => api.getDriverMaintenanceList({ ...page, searchValue: '' }),
    'POST',
    '/oa/car/maintenance/list/driver',
    { pageNum: '1', pageSize: '20' },
    { ...page, searchValue: '' },
  ],
  [() => api.getMaintenanceInfo(9), 'GET', '/oa/car/maintenance/get/info', { id: '9' }, undefined],
  [() => api.addMaintenance(upkeep), 'POST', '/oa/car/maintenance/add', {}, upkeep],
  [() => api.updateMaintenance(upkeep), 'POST', '/oa/car/maintenance/update', {}, upkeep],
  [() => api.deleteMaintenance(9), 'GET', '/oa/car/maintenance/delete', { id: '9' }, undefined],
  [() => api.closeMaintenance(9), 'GET', '/oa/car/maintenance/close', { id: '9' }, undefined],
  [
    () => api.addMaintenanceReceipt({ ...upkeep, submitState: 1, maintenanceId: 9 }),
    'POST',
    '/oa/car/maintenance/add/receipt',
    {},
    { ...upkeep, submitState: 1, maintenanceId: 9 },
  ],
  [
    () => api.getMyOilApplyList({ ...page, searchValue: '' }),
    'POST',
    '/oa/car/oil/apply/page/list/my',
    { pageNum: '1', pageSize: '20' },
    { ...page, searchValue: '' },
  ],
  [() => api.getManagedOilApplyList({ status: 1 }), 'POST', '/oa/car/oil/apply/page/list/manage', {}, { status: 1 }],
  [() => api.getOilApplyInfo(7), 'GET', '/oa/car/oil/apply/get/info', { id: '7' }, undefined],
  [() => api.addOilApply(oil), 'POST', '/oa/car/oil/apply/add', {}, oil],
  [() => api.updateOilApply(oil), 'POST', '/oa/car/oil/apply/update', {}, oil],
  [() => api.confirmOilApply({ id: 7, status: 1 }), 'POST', '/oa/car/oil/apply/confirm', {}, { id: 7, status: 1 }],
  [() => api.getLastConsume('粤A1'), 'GET', '/oa/car/card/last-consume', { carNumber: '粤A1' }, undefined],
  [() => api.getDriverCards(), 'POST', '/oa/car/card/list-of-driver', {}, {}],
  [() => api.consumeCard({ cardId: 1 } as api.CarOilRecord), 'POST', '/oa/car/card/consume', {}, { cardId: 1 }],
  [
    () => api.getOilRecordList({ ...page, searchValue: [] }),
    'POST',
    '/oa/car/card/page/record/list',
    { pageNum: '1', pageSize: '20' },
    { ...page, searchValue: [] },
  ],
  [() => api.getMyAddresses(), 'POST', '/oa/car/car-info-address/my-address', {}, {}],
  [
    () => api.addMyAddress({ address: 'a', place: 'a', longitude: 1, latitude: 2, type: '用户' }),
    'POST',
    '/oa/car/car-info-address/add',
    {},
    { address: 'a', place: 'a', longitude: 1, latitude: 2, type: '用户' },
  ],
  [() => api.deleteMyAddress(4), 'GET', '/oa/car/car-info-address/delete', { id: '4' }, undefined],
])('%#: %s sends %s %s', async (call, method, path, query, body) => {
  // Waiting for the call ensures the request has been recorded before the checks, and a rejected
  // call fails its row.
  await call()
  // Exactly one request per call: a repeated or additional one fails here before the entry is
  // compared.
  expect(sent).toHaveLength(1)
  // `toMatchObject` matches a subset, so the listed query keys must be there with these values;
  // the body gets its own, full comparison below.
  expect(sent[0]).toMatchObject({ method, path, query })
  // An undefined body in the table means that none is expected; a JSON null is accepted as none
  // too. A row with {} is different: it expects an empty object to be sent, as `deleteApply` does
  // without passing any data.
  if (body === undefined) expect(sent[0].body ?? undefined).toBeUndefined()
  else expect(sent[0].body).toEqual(body)
})

// The stub's rider text '[]' parses to an empty list, which joins to ''. A partial match is enough
// because the result also keeps the fields of the reply.
it('adds the rider names to the request it reads', async () => {
  await expect(api.getApplyDetail('V1')).resolves.toMatchObject({ carUserNames: '' })
})
