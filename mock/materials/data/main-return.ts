/*
 * Supplies the double's starting balance returns, one draft and one finished, owned by different
 * creators on different projects. The builder makes new objects on each call and fills the plain
 * fields of every line through a small helper, with creation dates counted back from the time of
 * the call.
 */
import type { BalanceReturn, BalanceReturnLine } from '@/api/materials/types'
import { daysAgo } from '../../lib/time.ts'

export type WmsBalanceReturnLine = BalanceReturnLine & { materialId: number }

/** A balance return of a project's owner-supplied materials; status 0 draft, 6 in approval, 5 done, 99 rejected. */
export type WmsBalanceReturn = BalanceReturn & {
  id: number
  projectId: number
  createBy: number
  status: number
  details: WmsBalanceReturnLine[]
}

export interface MainReturnData {
  returns: WmsBalanceReturn[]
}

/**
 * Fills in what a sample line leaves out. The given fields are spread last, so they win over the
 * defaults, and the type makes materialId and basicNumber compulsory. The ticket array is created
 * per call, so lines don't share it.
 */
const line = (fields: Partial<WmsBalanceReturnLine> & Pick<WmsBalanceReturnLine, 'materialId' | 'basicNumber'>) => ({
  remark: '',
  materialInventoryIds: '',
  ticket: [],
  wasteType: 0,
  ...fields,
})

/** A draft of 张伟's on project 501 and one of 王建国's on 502 that is done. */
export function sampleMainReturn(): MainReturnData {
  return {
    returns: [
      {
        id: 9700,
        number: 'JGTH2026120001',
        projectId: 501,
        projectName: '110kV 青龙山变电站扩建工程',
        organName: '工程管理部',
        createBy: 1001,
        createName: '张伟',
        createDt: daysAgo(2),
        receiver: '林涛',
        receiverNumber: '13800000019',
        remark: '主变区结余终端退回',
        status: 0,
        details: [line({ materialId: 7002, basicNumber: 2, stock: 6, materialType: 1 })],
      },
      {
        id: 9701,
        number: 'JGTH2026110003',
        projectId: 502,
        projectName: '10kV 城东配网改造工程',
        organName: '配电工程二班',
        createBy: 1003,
        createName: '王建国',
        createDt: daysAgo(20),
        receiver: '周敏',
        receiverNumber: '13800000006',
        remark: '',
        status: 5,
        details: [line({ materialId: 7002, basicNumber: 2, stock: 8, materialType: 1 })],
      },
    ],
  }
}
