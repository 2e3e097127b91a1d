/*
 * Pins down what the live-work functions send and how they behave around a request. A large table
 * covers method, path, query, body and loading mask for the plain calls. The tests after it cover
 * the rest: the time stamp on a plan read, the refusal of missing ids, the merging of identical
 * deletes, the reshaping of an image analysis and the handling of failures. The loading mask and
 * the error notice are mocked, so both can be observed without a platform, while requests go
 * through the stubbed wire or a replaced `fetch`.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { showLoading } from '@/platform/ui'
import { stubWire } from '@/testing/wire'
import { showError } from '@/util/feedback'
import * as api from './index'

// Only the two mask functions are replaced; the rest of the module stays real for the code that
// imports it. `showLoading` returns a settled promise, so code waiting for the mask continues at
// once.
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))
// Lets the tests tell whether a failure reached the common error notice or was handed to the
// caller's own.
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

const wire = stubWire()

// Empties the recorded calls but keeps the mock implementations. Without it, a mask shown in one
// case would count in the next, and the cases that expect none would fail.
beforeEach(() => vi.clearAllMocks())

const plan = '/security-control/live-work-plan'
/**
 * Used by the list cases, where both values must show up twice: as numbers in the body and as text
 * in the query.
 */
const page = { pageNum: 1, pageSize: 20 }
/**
 * `as const` keeps the type of `clockInDate` at the literal "" where it would otherwise widen to
 * string. The same object serves the table case and the failure test, which overrides
 * `clockInUser`.
 */
const clockIn = {
  positionDes: '城东大道',
  positionLongitude: 118.8,
  positionLatitude: 32.05,
  clockInDate: '' as const,
  planId: '8103',
  projectId: '502',
  img: 'QUJD',
  clockInUser: 9103,
}
const correction = {
  clockInBeginDt: '2026-12-29 08:00:00',
  clockInEndDt: '2026-12-29 17:00:00',
  reason: '漏打卡',
  clockInUser: 9101,
  planId: 8103,
  checkDate: '2026-12-29',
}

// The columns are title, call, method, path, query, body and whether a loading mask is shown. An
// undefined body marks the GET cases; a POST without data still sends an empty object. Paging
// values in the body are repeated in the query, so a lone `pageSize: 1000` gives only that one,
// whereas `getPage` puts page 1 of size 1000 in the query and leaves the body to the conditions.
// `startThings` gets "7&x=1" to prove that the id stays a single query value. The image calls send
// a bare array as the body.
it.each([
  [
    'getWorkList',
    () => api.getWorkList({ ...page, workState: '' }),
    'POST',
    `${plan}/page/list`,
    { pageSize: '20', pageNum: '1' },
    { ...page, workState: '' },
    false,
  ],
  [
    'addWork',
    () => api.addWork({ workContent: '更换刀闸' }),
    'POST',
    `${plan}/add/casual`,
    {},
    { workContent: '更换刀闸' },
    true,
  ],
  [
    'updateWork',
    () => api.updateWork({ id: 3, workContent: 'x' }),
    'POST',
    `${plan}/update`,
    {},
    { id: 3, workContent: 'x' },
    true,
  ],
  ['delWork', () => api.delWork({ id: 3 }), 'POST', `${plan}/delete/by`, { id: '3' }, {}, true],
  [
    'setReconnaissance (skip)',
    () => api.setReconnaissance({ planId: 3 }),
    'POST',
    '/security-control/live-work-survey/add',
    {},
    { planId: 3 },
    true,
  ],
  [
    'setPrepare',
    () =>
      api.setPrepare({
        planId: 3,
        measureZTGroupId: '',
        measureJDXGroupId: 'a',
        measureWLGroupId: 'b',
        utensilJYGroupId: 'c',
        analyseContent: [],
      }),
    'POST',
    '/security-control/live-work-prepare/add',
    {},
    {
      planId: 3,
      measureZTGroupId: '',
      measureJDXGroupId: 'a',
      measureWLGroupId: 'b',
      utensilJYGroupId: 'c',
      analyseContent: [],
    },
    true,
  ],
  [
    'addMeeting',
    () => api.addMeeting({ planId: 3, fileGroupId: 'g' }),
    'POST',
    `${plan}/meeting/work/add`,
    {},
    { planId: 3, fileGroupId: 'g' },
    true,
  ],
  [
    'addTicket',
    () => api.addTicket({ planId: 3, fileGroupId: 'g' }),
    'POST',
    '/security-control/live-work-ticket/add',
    {},
    { planId: 3, fileGroupId: 'g' },
    false,
  ],
  [
    'startWork',
    () => api.startWork({ planId: 3, address: 'a', longitude: 1, latitude: 2, startDate: '2026-12-29 09:00' }),
    'POST',
    `${plan}/work/start`,
    {},
    { planId: 3, address: 'a', longitude: 1, latitude: 2, startDate: '2026-12-29 09:00' },
    true,
  ],
  [
    'checkElectric',
    () => api.checkElectric({ planId: 3, fileGroupId: 'v' }),
    'POST',
    `${plan}/inspect/video`,
    {},
    { planId: 3, fileGroupId: 'v' },
    false,
  ],
  [
    'addCompletion',
    () => api.addCompletion({ planId: 3 }),
    'POST',
    `${plan}/material/work/add`,
    {},
    { planId: 3 },
    true,
  ],
  [
    'stopWork',
    () => api.stopWork({ planId: 3, type: '已取消', remark: '' }),
    'POST',
    '/security-control/live-work-stop/stop',
    {},
    { planId: 3, type: '已取消', remark: '' },
    false,
  ],
  [
    'analyseImgs',
    () => api.analyseImgs(['f1', 'f2']),
    'POST',
    '/security-control/live-work-prepare/analyse',
    {},
    ['f1', 'f2'],
    false,
  ],
  [
    'updateAnalyse',
    () => api.updateAnalyse([{ fileId: 'f1', detailList: [] }]),
    'POST',
    '/security-control/live-work-prepare/analyse/update',
    {},
    [{ fileId: 'f1', detailList: [] }],
    false,
  ],
  [
    'getReconnaissance',
    () => api.getReconnaissance(3),
    'POST',
    '/security-control/live-work-survey/get/deail',
    { planId: '3' },
    {},
    false,
  ],
  [
    'getPrepare',
    () => api.getPrepare(3),
    'POST',
    '/security-control/live-work-prepare/get/deail',
    { planId: '3' },
    {},
    false,
  ],
  [
    'getWorkStartDetail',
    () => api.getWorkStartDetail(3),
    'POST',
    '/security-control/live-work-start/get/detail',
    { planId: '3' },
    {},
    false,
  ],
  [
    'confirmReconnaissance',
    () => api.confirmReconnaissance({ planId: 3, state: 1 }),
    'POST',
    '/security-control/live-work-survey/update/state',
    { planId: '3', state: '1' },
    {},
    false,
  ],
  ['getAddress', () => api.getAddress({ planId: 3 }), 'POST', `${plan}/get/address`, {}, { planId: 3 }, true],
  ['startThings', () => api.startThings('7&x=1'), 'GET', `${plan}/start-things`, { id: '7&x=1' }, undefined, false],
  [
    'completeThings',
    () => api.completeThings({ id: 7, completedContent: '完成', completedFile: 'g' }),
    'POST',
    `${plan}/complete`,
    {},
    { id: 7, completedContent: '完成', completedFile: 'g' },
    false,
  ],
  [
    'getSpotCheckList',
    () => api.getSpotCheckList(3),
    'GET',
    '/security-control/live-work-spot-check/get-check-list',
    { planId: '3' },
    undefined,
    true,
  ],
  [
    'getAllSpotChecks',
    () => api.getAllSpotChecks(3),
    'GET',
    '/security-control/live-work-spot-check/get-all-list',
    { planId: '3' },
    undefined,
    false,
  ],
  [
    'saveSpotChecks',
    () => api.saveSpotChecks({ planId: 3, list: [] }),
    'POST',
    '/security-control/live-work-spot-check/save',
    {},
    { planId: 3, list: [] },
    false,
  ],
  [
    'getDetectionTypes',
    () => api.getDetectionTypes(),
    'POST',
    '/security-control/ai-typical-violation/list',
    {},
    {},
    false,
  ],
  [
    'getOnlineCameras',
    () => api.getOnlineCameras(),
    'GET',
    '/security-control/live-work-ball-camera/list-of-online',
    {},
    undefined,
    false,
  ],
  [
    'addBandCamera',
    () => api.addBandCamera({ ballCameraId: 'c1', associatedPlanId: 3, workRiskType: 'helmet' }),
    'POST',
    '/security-control/live-work-ball-camera/associatedPlan',
    {},
    { ballCameraId: 'c1', associatedPlanId: 3, workRiskType: 'helmet' },
    false,
  ],
  [
    'getPage',
    () => api.getPage({ name: '' }),
    'POST',
    '/security-control/live-work-ball-camera/getPage',
    { pageNum: '1', pageSize: '1000' },
    { name: '' },
    false,
  ],
  [
    'removeBandCamera',
    () => api.removeBandCamera({ ballCameraId: 'c1' }),
    'POST',
    '/security-control/live-work-ball-camera/unbindingPlan',
    {},
    { ballCameraId: 'c1' },
    false,
  ],
  [
    'getClockSummaryList',
    () => api.getClockSummaryList({ planId: 3, pageSize: 1000 }),
    'POST',
    '/pms/clock-in-summary/page/list',
    { pageSize: '1000' },
    { planId: 3, pageSize: 1000 },
    false,
  ],
  ['createPlanClockIn', () => api.createPlanClockIn(clockIn), 'POST', '/pms/clock-in-record/create', {}, clockIn, true],
  [
    'getPlanClockInRecords',
    () => api.getPlanClockInRecords(8601),
    'POST',
    '/pms/clock-in-record/list',
    {},
    { summaryId: 8601 },
    false,
  ],
  [
    'getClockInUpdateLogs',
    () => api.getClockInUpdateLogs(8601),
    'POST',
    '/pms/clock-in-update-log/list',
    {},
    { summaryId: 8601 },
    false,
  ],
  [
    'createClockInUpdateLog',
    () => api.createClockInUpdateLog(correction),
    'POST',
    '/pms/clock-in-update-log/create',
    {},
    correction,
    true,
  ],
  [
    'getRiskFactors',
    () => api.getRiskFactors(),
    'GET',
    '/security-control/live-work-risk-factors/list',
    {},
    undefined,
    false,
  ],
  [
    'getSubpackageUnits',
    () => api.getSubpackageUnits({ ...page, name: '华能' }),
    'POST',
    '/pms/subpackage-unit/page/list',
    { pageSize: '20', pageNum: '1' },
    { ...page, name: '华能' },
    false,
  ],
] as const)('%s sends %s %s', async (_, call, method, path, query, body, masked) => {
  const sent = await wire.sent(call)
  // One call must lead to exactly one request, so a hidden second read or a repeat would show
  // here.
  expect(wire.requests).toHaveLength(1)
  expect(sent).toEqual(body === undefined ? { method, path, query } : { method, path, query, body })
  // Compares whether a mask was shown at all, not how often or with which title.
  expect(vi.mocked(showLoading).mock.calls.length > 0).toBe(masked)
})

it('reads a plan with the time in the query, so that no two reads are alike', async () => {
  // A fixed clock makes `_t` predictable: 1767000000000 must arrive as that same number in text
  // form.
  vi.spyOn(Date, 'now').mockReturnValue(1767000000000)
  expect(await wire.sent(() => api.getWorkDetail(12))).toMatchObject({
    path: `${plan}/work/plan/get/detail`,
    query: { id: '12', _t: '1767000000000' },
  })
  // Clearing mocks between tests leaves implementations in place, so the real clock has to be put
  // back here.
  vi.mocked(Date.now).mockRestore()
})

// Blank text counts as missing just as undefined and null do. The promise rejects and the same
// sentence goes to the error notice, so a page gets both the failure and the message.
it.each([[''], ['  '], [undefined], [null]])('refuses to read a plan of id %o without a request', async (id) => {
  await expect(api.getWorkDetail(id)).rejects.toThrow('缺少单据编号，无法查询')
  await expect(api.getSpotCheckList(id)).rejects.toThrow('缺少单据编号，无法查询')
  expect(wire.requests).toHaveLength(0)
  expect(showError).toHaveBeenCalledWith('缺少单据编号，无法查询')
})

it('two identical deletes while the first is pending send one request', async () => {
  // Both calls start before either is answered, which is what makes them duplicates. Awaiting them
  // together also shows that the second one resolves rather than being rejected.
  await Promise.all([api.delWork({ id: 4 }), api.delWork({ id: 4 })])
  expect(wire.requests).toHaveLength(1)
})

it('keeps the reading of each analysed tool and drops the "other" rows', async () => {
  // Three shapes of reply. f1 mixes a named tool with an "other" row: the tool stays and gains
  // `oldName` and `oldNum` with its recognised values (绝缘手套, 2), and `score` passes through. f2
  // has only an "other" row and ends with an empty list. f3 has no list, and the reshaping must
  // cope with that.
  const reply = [
    {
      fileId: 'f1',
      detailList: [
        { name: '绝缘手套', num: 2 },
        { name: 'other', num: 5 },
      ],
      score: 0.9,
    },
    { fileId: 'f2', detailList: [{ name: 'other', num: 1 }] },
    { fileId: 'f3' },
  ]
  let result: unknown
  // `wire.sent` gives back the request, so the function's own result is caught in an outer
  // variable.
  await wire.sent(async () => (result = await api.analyseImgs(['f1', 'f2', 'f3'])), reply)
  expect(result).toEqual([
    { fileId: 'f1', detailList: [{ name: '绝缘手套', num: 2, oldName: '绝缘手套', oldNum: 2 }], score: 0.9 },
    { fileId: 'f2', detailList: [] },
    { fileId: 'f3', detailList: undefined },
  ])
})

it('a failed analysis is written to the console and gives nothing', async () => {
  // The response has HTTP status 200; the failure lies only in the `code` of the JSON body, so
  // this goes through the envelope check and not through a transport error.
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async () =>
        new Response(JSON.stringify({ code: 500, data: null, message: '识别服务不可用' }), {
          headers: { 'content-type': 'application/json' },
        }),
    ),
  )
  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  // The call resolves with undefined instead of rejecting, so callers have to test the result; the
  // server's message still reaches the user.
  expect(await api.analyseImgs(['f1', 'f2'])).toBeUndefined()
  expect(log).toHaveBeenCalledWith('analyse failed:f1,f2')
  expect(showError).toHaveBeenCalledWith('识别服务不可用')
  log.mockRestore()
})

// The mask's title depends on whether a member is named: without `clockInUser` it speaks of
// recognising, with 9103 of registering.
it.each([
  [undefined, '正在识别'],
  [9103, '正在注册'],
])('a plan clock-in with member %o loads with %s and hands a failure to its own notice', async (clockInUser, title) => {
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async () =>
        new Response(JSON.stringify({ code: 500, data: null, message: '人脸识别失败' }), {
          headers: { 'content-type': 'application/json' },
        }),
    ),
  )
  const notice = vi.fn()
  // Passing a notice replaces the common error message but does not swallow the failure: the
  // promise still rejects, so the caller cannot mistake it for a successful clock-in.
  await expect(api.createPlanClockIn({ ...clockIn, clockInUser }, notice)).rejects.toBeDefined()
  expect(showLoading).toHaveBeenCalledWith(expect.objectContaining({ title }))
  expect(notice).toHaveBeenCalledWith(expect.objectContaining({ message: '人脸识别失败' }))
  expect(showError).not.toHaveBeenCalled()
})
