/*
 * Supplies the sample applications for moving work from project 5011 to its sibling 5012, and the
 * shape they are stored in. The fields that the applications share sit in one constant, which is
 * spread into each row before the row's own values. index.ts calls the function from its seed, so
 * dates are worked out with daysAgo at that moment and the objects are new each time.
 */
import { daysAgo } from '../../lib/time.ts'
import type { ProjectTransfer } from '../../../src/api/project/types.ts'

/** A transfer application as the double keeps it. */
export interface StoredTransfer extends ProjectTransfer {
  id: number
  number: string
  status: number
  projectId: number
  nextProjectId: number
  createBy: number
}

export interface TransferData {
  transfers: StoredTransfer[]
}

/**
 * The empty texts are defaults: a row spreads this first, so 8101 replaces description and the
 * inspection fields while the other rows keep them blank.
 */
const base = {
  projectId: 5011,
  projectName: '青龙山扩建一期（主变）',
  orgId: 20,
  orgName: '工程管理部',
  managerId: 1001,
  managerName: '张伟',
  nextProjectId: 5012,
  nextProjectName: '青龙山扩建二期（线路）',
  nextProjectManagerName: '林涛',
  description: '',
  inspectionBasis: '',
  inspectionItem: '',
  inspectionProgram: '',
}

/** The first part's applications: the demo user's unsent one, and 刘洋's in approval, passed and unsent. */
export function sampleTransferData(): TransferData {
  // Status 0 is unsent, 6 in approval and 5 passed. Creators 1001 and 1004 both have an unsent
  // row, which lets a query by createBy be told from one by status alone.
  return {
    transfers: [
      {
        ...base,
        id: 8101,
        number: 'GCZX-2026-0101',
        status: 0,
        stage: '主变基础完工',
        description: '基础浇筑完成，具备电气安装条件',
        inspectionBasis: '施工图及验收规范',
        inspectionItem: '基础标高、预埋件',
        inspectionProgram: '自检、监理复检',
        createName: '张伟',
        createBy: 1001,
        createDt: daysAgo(3, 10, 0),
      },
      {
        ...base,
        id: 8102,
        number: 'GCZX-2026-0102',
        status: 6,
        stage: '构架吊装完成',
        createName: '刘洋',
        createBy: 1004,
        createDt: daysAgo(6, 15, 20),
      },
      {
        ...base,
        id: 8103,
        number: 'GCZX-2026-0103',
        status: 5,
        stage: '土建交安',
        createName: '刘洋',
        createBy: 1004,
        createDt: daysAgo(20, 9, 0),
      },
      {
        ...base,
        id: 8104,
        number: 'GCZX-2026-0104',
        status: 0,
        stage: '电缆沟完工',
        createName: '刘洋',
        createBy: 1004,
        createDt: daysAgo(1, 16, 40),
      },
    ],
  }
}
