/*
 * Supplies sample return documents in the `WmsReturn` shape. `sampleProjectReturns` spreads one
 * set of common fields into each record, and `line` fills the detail rows. Dates are computed by
 * `daysAgo` during the call, so they follow the day the data is built.
 */
import { daysAgo } from '../../lib/time.ts'
import type { WmsReturn, WmsReturnLine } from './inbound.ts'

/**
 * Copies `basicNumber` into `processNumber`, so `line(7001, 20)` gives 20 for both. A row that
 * needs them to differ must override after the spread, as record 9723 does with 3 and 0.
 */
const line = (materialId: number, basicNumber: number, wasteType = 0, remark = ''): WmsReturnLine => ({
  materialId,
  basicNumber,
  processNumber: basicNumber,
  wasteType,
  remark,
})

/**
 * Contractor-supplied returns of the site: one in approval with 王建国 (1003, handler of 502), a draft, a
 * rejected and a returned one of 张伟 (1001) on 501.
 */
export function sampleProjectReturns(): WmsReturn[] {
  // The spread is shallow: the four records of one call share a single `approvalParam` object, so
  // changing it in place on one record changes it on the others.
  const base = {
    type: '申请',
    projectType: '工程类',
    warehouseId: 1,
    warehouseName: '一号仓库',
    approvalParam: { flow: 'WMS-8' },
  }
  return [
    {
      ...base,
      id: 9720,
      number: 'TH2026120101',
      status: 6,
      projectId: 502,
      projectName: '10kV 城东配网改造工程',
      createDt: daysAgo(2, 10, 0),
      operDt: daysAgo(2, 10, 0),
      handsPersonId: 1004,
      handsPersonName: '刘洋',
      remark: '余料退库',
      details: [line(7001, 20)],
    },
    {
      ...base,
      id: 9721,
      number: 'TH2026120102',
      status: 0,
      projectId: 501,
      projectName: '110kV 青龙山变电站扩建工程',
      createDt: daysAgo(1, 9, 0),
      operDt: daysAgo(1, 9, 0),
      handsPersonId: 1001,
      handsPersonName: '张伟',
      remark: '',
      details: [line(7003, 5, 0, '未拆封')],
    },
    {
      ...base,
      id: 9722,
      number: 'TH2026120103',
      status: 99,
      projectId: 501,
      projectName: '110kV 青龙山变电站扩建工程',
      createDt: daysAgo(6, 14, 0),
      operDt: daysAgo(6, 14, 0),
      handsPersonId: 1001,
      handsPersonName: '张伟',
      remark: '',
      details: [line(7004, 0.5, 1)],
    },
    {
      ...base,
      id: 9723,
      number: 'TH2026120104',
      status: 5,
      projectId: 501,
      projectName: '110kV 青龙山变电站扩建工程',
      createDt: daysAgo(9, 8, 30),
      operDt: daysAgo(9, 8, 30),
      handsPersonId: 1001,
      handsPersonName: '张伟',
      remark: '',
      details: [{ ...line(7003, 3), processNumber: 0 }],
    },
  ]
}
