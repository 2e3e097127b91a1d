/*
 * Checks the vehicle, labour, budget and approval view calls through the index, so a missing
 * re-export fails here too. A fake fetch records each request in a shared list and answers with an
 * empty result. Every table row then makes one call and compares the recorded method, path, query
 * and body with the expected ones. The list is emptied before each test, which is what lets a row
 * insist on exactly one request.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import {
  checkProjectBudget,
  createSpecialVehicle,
  createTemporaryWorker,
  deleteSpecialVehicle,
  deleteTemporaryWorker,
  getBranchSettle,
  getDurationChange,
  getMachineryContracts,
  getProjectBudget,
  getProjectFiling,
  getProjectSettle,
  getQuantityAudit,
  getQuantityCalculate,
  getRentalUnits,
  getRentalVehicles,
  getRequestFormPage,
  getSpecialVehicle,
  getSpecialVehiclePage,
  getSubpackageApply,
  getSubpackageStaffApply,
  getSubpackageUnit,
  getTemporaryWorker,
  getTemporaryWorkerPage,
  getVehicleTypes,
  getWorkTypes,
  setTemporaryWorkerActual,
  updateSpecialVehicle,
  updateTemporaryWorker,
  type SpecialVehicleRequest,
  type TemporaryLabourRequest,
} from './index'

// Replaces just the loading and toast functions; the spread keeps the module's other exports real
// for code that imports them.
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))

/** What one call put on the wire; a POST without a body sends an empty object. */
interface Sent {
  method: string
  /**
   * Held without the leading /enterprise, so the expected paths can start at the service name.
   */
  path: string
  query: Record<string, string>
  /**
   * Parsed JSON, or undefined when the request had no text body, as in the GET rows.
   */
  body: unknown
}

let sent: Sent[] = []

// Starts every test with an empty list and a new fetch stub, since the stub is removed again after
// each test.
beforeEach(() => {
  sent = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request, init: RequestInit = {}) => {
      // fetch may be given a string, a URL or a Request. The base address lets a relative path be
      // parsed; without it new URL would throw.
      const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test')
      const text = typeof init.body === 'string' ? init.body : ''
      sent.push({
        method: String(init.method ?? 'GET').toUpperCase(),
        path: url.pathname.replace(/^\/enterprise/, ''),
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
      })
      // A new Response is built per call because a body can be read only once. Null data is
      // enough, as the rows look at what was sent and not at what came back.
      return new Response(JSON.stringify({ code: 200, data: null, message: '' }), {
        headers: { 'content-type': 'application/json' },
      })
    }),
  )
})

afterEach(() => vi.unstubAllGlobals())

const car: SpecialVehicleRequest = { id: 3, modelDetails: [], operateType: 1 }
/**
 * The time is filled in on purpose: create and update are expected to send createDt as '', while
 * setting the actual labour sends the object unchanged. The cast is needed because required fields
 * are left out.
 */
const labour = { id: 4, createDt: '2026-01-02 10:00:00', total: 10, itemList: [] } as unknown as TemporaryLabourRequest
const page = { pageNum: 1, pageSize: 20, number: 'TZ', status: '', projectId: 5011 }

// Columns are name, call, method, path, query and body. Some rows fix defaults, such as
// getRequestFormPage(5011) asking for page 1 of 100 with status 1. Others fix escaping: 'a/b?c'
// must become a%2Fb%3Fc, or the slash and question mark would change the path and start a query.
it.each([
  [
    'the request list',
    () => getSpecialVehiclePage(page),
    'POST',
    '/pms/special-vehicle/page/list',
    { pageSize: '20', pageNum: '1' },
    page,
  ],
  ['a request', () => getSpecialVehicle(3), 'GET', '/pms/special-vehicle/info', { id: '3' }, undefined],
  ['a new request', () => createSpecialVehicle(car), 'POST', '/pms/special-vehicle/create', {}, car],
  ['a saved request', () => updateSpecialVehicle(car), 'POST', '/pms/special-vehicle/update', {}, car],
  ['a deletion', () => deleteSpecialVehicle('7&x'), 'POST', '/pms/special-vehicle/delete', { id: '7&x' }, {}],
  [
    'the contracts',
    () => getMachineryContracts(),
    'GET',
    '/oms/subpackage-contract/get/machinery/cost/contract/list',
    { projectId: '' },
    undefined,
  ],
  ['the rental companies', () => getRentalUnits(), 'POST', '/pms/rental-unit/list', {}, {}],
  [
    'the types of a company',
    () => getVehicleTypes(8),
    'POST',
    '/pms/special-vehicle-type/list',
    {},
    { rentalUnitId: 8 },
  ],
  [
    'the known vehicles',
    () => getRentalVehicles(),
    'GET',
    '/pms/special-vehicle/vehicle/list',
    { vehicleNumber: '' },
    undefined,
  ],
  [
    'a budget line',
    () => getProjectBudget(5011, '机械费'),
    'POST',
    '/pms/project/budget',
    {},
    { projectId: 5011, budgetName: '机械费' },
  ],
  [
    'the budget check',
    () => checkProjectBudget({ total: 12.5, projectId: 5011, budgetName: '临时用工费' }),
    'POST',
    '/pms/project/check/budget',
    {},
    { total: 12.5, projectId: 5011, budgetName: '临时用工费' },
  ],
  [
    'the labour list',
    () => getTemporaryWorkerPage(page),
    'POST',
    '/pms/temporary-worker/page/list',
    { pageSize: '20', pageNum: '1' },
    page,
  ],
  ['a labour request', () => getTemporaryWorker(4), 'GET', '/pms/temporary-worker/info', { id: '4' }, undefined],
  [
    'a new labour request, its time left to the server',
    () => createTemporaryWorker(labour),
    'POST',
    '/pms/temporary-worker/create',
    {},
    { ...labour, createDt: '' },
  ],
  [
    'a saved labour request',
    () => updateTemporaryWorker(labour),
    'POST',
    '/pms/temporary-worker/update',
    {},
    { ...labour, createDt: '' },
  ],
  ['a labour deletion', () => deleteTemporaryWorker(4), 'POST', '/pms/temporary-worker/delete', { id: '4' }, {}],
  [
    'the actual labour',
    () => setTemporaryWorkerActual(labour),
    'POST',
    '/pms/temporary-worker/set-actual-info',
    {},
    labour,
  ],
  [
    'the request forms',
    () => getRequestFormPage(5011),
    'POST',
    '/pms/request-form/list/page',
    { pageSize: '100', pageNum: '1' },
    { projectId: 5011, pageNum: 1, pageSize: 100, status: 1 },
  ],
  ['the work types', () => getWorkTypes(), 'POST', '/pms/work-type/list', {}, {}],
  ['a subcontracting unit', () => getSubpackageUnit(1), 'GET', '/pms/subpackage-unit/info', { id: '1' }, undefined],
  [
    'a staff registration',
    () => getSubpackageStaffApply(2),
    'GET',
    '/pms/subpackage-staff-apply/info',
    { id: '2' },
    undefined,
  ],
  [
    'a subcontracting application, its id one path segment',
    () => getSubpackageApply('a/b?c'),
    'GET',
    '/pms/subpackage-apply/info/a%2Fb%3Fc',
    {},
    undefined,
  ],
  ['a project filing', () => getProjectFiling(3), 'GET', '/oms/project-filings/info', { id: '3' }, undefined],
  [
    'a quantity estimate transfer',
    () => getQuantityCalculate(4),
    'GET',
    '/pms/project-quantity-calculate/info',
    { id: '4' },
    undefined,
  ],
  ['a quantity report', () => getQuantityAudit(5), 'GET', '/pms/project-quantity-audit/info', { id: '5' }, undefined],
  ['a settlement list', () => getProjectSettle(6), 'GET', '/pms/project-settle/info', { id: '6' }, undefined],
  ['a settlement application', () => getBranchSettle(7), 'GET', '/pms/branch-settle/get/info', { id: '7' }, undefined],
  [
    'a schedule change',
    () => getDurationChange(8),
    'GET',
    '/pms/project-duration-change/get/info',
    { id: '8' },
    undefined,
  ],
] as const)('%s: %s %s', async (_name, call, method, path, query, body) => {
  await call()
  // Catches a call that sends nothing or sends twice before the content is compared.
  expect(sent).toHaveLength(1)
  expect(sent[0]).toEqual({ method, path, query, body })
})

// This id is part of the path, so an empty one would leave the address without its last segment.
it('a subcontracting application without an id is refused before anything is sent', () => {
  // The error has to be thrown directly by the call; a rejected promise would not satisfy toThrow
  // here.
  expect(() => getSubpackageApply('')).toThrow()
  expect(sent).toHaveLength(0)
})
