import type { ProjectOutboundLine } from '@/api/materials/types'
import { daysAgo } from '../../lib/time.ts'

/** A site requisition outbound: goods handed from a project's site to a receiving unit and person. */
export interface SiteOutDocument {
  id: number
  number: string
  /** 1 when owner-supplied goods went out, 2 when only self-purchased ones did. */
  type: 1 | 2
  /** 5: out (a site outbound is out as soon as it is sent). */
  status: number
  projectId: number
  projectName: string
  handsPersonName: string
  handsContactName: string
  recipient: string
  remark: string
  groupId: string
  operDt: string
  createBy: number
  details: ProjectOutboundLine[]
}

export interface SiteOutboundData {
  documents: SiteOutDocument[]
}

const line = (
  materialId: number,
  basicNumber: number,
  msType: '工程主业物资' | '工程自采物资',
  fields: Partial<ProjectOutboundLine> = {},
): ProjectOutboundLine => ({ materialId, basicNumber, msType, wasteType: 0, remark: '', ...fields })

/** Two earlier outbounds of 501 by 张伟 and one of 502 by 王建国. */
export function sampleSiteOutbound(): SiteOutboundData {
  return {
    documents: [
      {
        id: 9640,
        number: 'LL202612170001',
        type: 1,
        status: 5,
        projectId: 501,
        projectName: '110kV 青龙山变电站扩建工程',
        handsPersonName: '张伟',
        handsContactName: '青龙山施工一队',
        recipient: '孙立',
        remark: '主变基础施工用',
        groupId: '',
        operDt: daysAgo(10),
        createBy: 1001,
        details: [line(7002, 4, '工程主业物资'), line(7003, 15, '工程自采物资')],
      },
      {
        id: 9641,
        number: 'LL202612200002',
        type: 2,
        status: 5,
        projectId: 501,
        projectName: '110kV 青龙山变电站扩建工程',
        handsPersonName: '张伟',
        handsContactName: '',
        recipient: '王强',
        remark: '',
        groupId: '',
        operDt: daysAgo(7),
        createBy: 1001,
        details: [line(7004, 0.75, '工程自采物资', { wasteType: 1 })],
      },
      {
        id: 9642,
        number: 'LL202612210003',
        type: 1,
        status: 5,
        projectId: 502,
        projectName: '10kV 城东配网改造工程',
        handsPersonName: '王建国',
        handsContactName: '城东配网施工队',
        recipient: '赵刚',
        remark: '',
        groupId: '',
        operDt: daysAgo(6),
        createBy: 1003,
        details: [line(7002, 2, '工程主业物资')],
      },
    ],
  }
}
