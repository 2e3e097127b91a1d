import { SEED_UIDS } from '../../files/data/files.ts'
import type {
  ConstructionUnit,
  DocumentFolder,
  OfflineClockUpload,
  ProjectWorker,
  WorkPoint,
} from '../../../src/api/project/types.ts'

export interface Worker extends ProjectWorker {
  id: number
  projectId: number
}

export interface Tower extends WorkPoint {
  id: number
  projectId: number
  positionLongitude: number
  positionLatitude: number
}

export interface ClockRecord {
  id: number
  type: string
  clockInUser: number
  clockInDate: string
  projectId: number | ''
  projectName: string
  towerId: number | ''
  towerName: string
  positionLongitude: number
  positionLatitude: number
  positionDes: string
  /** Bytes of the photo, as base64; never handed back in lists. */
  photo: string
  offline: boolean
}

export interface ProjectData {
  workers: Worker[]
  units: ConstructionUnit[]
  towers: Tower[]
  folders: Record<number, DocumentFolder[]>
  clockRecords: ClockRecord[]
  /** Staff id → the registered face photo (base64). */
  faces: Map<number, string>
}

/** The fake phone stands at 116.403874, 39.914888: two work points of the first part are within a few hundred metres. */
export function sampleTowers(): Tower[] {
  return [
    {
      id: 801,
      name: 'N1',
      projectId: 5011,
      projectName: '青龙山扩建一期（主变）',
      positionLongitude: 116.4042,
      positionLatitude: 39.9151,
      address: '主变基础',
    },
    {
      id: 802,
      name: 'N2',
      projectId: 5011,
      projectName: '青龙山扩建一期（主变）',
      positionLongitude: 116.4031,
      positionLatitude: 39.9143,
      address: '110kV 间隔',
    },
    {
      id: 803,
      name: 'J1',
      projectId: 5012,
      projectName: '青龙山扩建二期（线路）',
      positionLongitude: 118.9012,
      positionLatitude: 31.9004,
      address: '进线终端塔',
    },
  ] satisfies Tower[]
}

export function sampleWorkers(): Worker[] {
  return [
    {
      id: 901,
      projectId: 5011,
      staffId: 1003,
      name: '王建国',
      mobile: '13800000003',
      jobPosition: '施工员',
      remark: '',
      entryDate: '2026-03-01',
    },
    { id: 902, projectId: 5011, staffId: 1004, name: '赵敏', mobile: '13800000004', jobPosition: '', remark: '' },
  ] satisfies Worker[]
}

export function sampleUnits(): ConstructionUnit[] {
  return [
    { id: 3, name: '江苏电力设计院' },
    { id: 5, name: '南京送变电工程公司' },
    { id: 7, name: '华东电力监理公司' },
    { id: 9, name: '江宁建安劳务公司' },
  ]
}

const file = (uid: string, originalName: string) => ({
  file: { uid, originalName, suffix: originalName.split('.').pop() },
})

export function sampleFolders(): Record<number, DocumentFolder[]> {
  return {
    5011: [
      {
        id: 61,
        name: '开工资料',
        fileList: [file(SEED_UIDS.requirementPdf, '开工报告.pdf')],
        childrenList: [
          { id: 62, name: '施工图纸', fileList: [file('doc-drawing', '主变基础图.pdf')], childrenList: [] },
          { id: 63, name: '安全交底', fileList: [], childrenList: [] },
        ],
      },
      { id: 64, name: '过程资料', fileList: [file('seed-bulletin-1', '基础浇筑.png')], childrenList: [] },
    ],
  }
}

export type { OfflineClockUpload }

export function sampleProjectData(): ProjectData {
  return {
    workers: sampleWorkers(),
    units: sampleUnits(),
    towers: sampleTowers(),
    folders: sampleFolders(),
    clockRecords: [],
    faces: new Map(),
  }
}
