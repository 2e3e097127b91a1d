import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { ActivityComment, ActivityLike, ActivityRecord, WorkGroup } from '@/api/before-after-meeting/types'
import type { SampleFile } from '../../files/data/sample-file.ts'
import { encodePng } from '../../lib/png.ts'
import { daysAgo } from '../../lib/time.ts'

/** A record as the double keeps it; the names and the cover address are joined on when it answers. */
export interface StoredActivity extends ActivityRecord {
  id: number
  organizationId: number
  uploaderBy: number
  executeDt: string
  fileGroupId: string
  /** A picture of the file service given as the record's own cover address. */
  coverUid?: string
}

export interface StoredComment extends ActivityComment {
  id: number
  recordId: number
  staffId: number
  createDt: string
  content: string
}

export interface StoredLike extends ActivityLike {
  recordId: number
  staffId: number
}

/** One family's records with their comments and likes. */
export interface ActivityBook {
  records: StoredActivity[]
  comments: StoredComment[]
  likes: StoredLike[]
}

export interface WeeksafeData {
  activities: ActivityBook
  meetings: ActivityBook
  workGroups: WorkGroup[]
}

/** The demo user's group: the start pages show him a newest video of his own. */
export const DEMO_GROUP = 50
/** A group without any activity or meeting. */
export const EMPTY_GROUP = 10

const day = (ago: number) => daysAgo(ago).slice(0, 10)

export const ACTIVITY_IDS = { demoGroup: 8101, lastWeekOld: 8105 } as const
export const MEETING_IDS = { demoGroup: 7580 } as const

const P1 = { projectId: 5011, projectName: '青龙山扩建一期（主变）' }
const P2 = { projectId: 502, projectName: '10kV 城东配网改造工程' }

function activities(): StoredActivity[] {
  const rows: [id: number, org: number, uploader: number, ago: number, lightSpot: string, cover?: string][] = [
    [8101, DEMO_GROUP, 1001, 0, '安全交底到位，全员规范佩戴安全帽', 'fg-wsa-8101'],
    [8102, 51, 1010, 1, '带电作业前逐项核对工器具', 'http'],
    [8103, 52, 1015, 3, ''],
    [8104, 21, 1004, 5, '线路巡视危险点辨识清楚'],
    [8105, 51, 1012, 9, '绝缘手套耐压试验演示'],
    [8106, 22, 1005, 12, '配网停电作业流程回顾'],
  ]
  return rows.map(([id, organizationId, uploaderBy, ago, lightSpot, cover]) => ({
    id,
    organizationId,
    uploaderBy,
    executeDt: day(ago),
    fileGroupId: `fg-wsa-${id}`,
    fileId: '',
    coverPath: cover === 'http' ? '' : (cover ?? ''),
    coverUid: cover === 'http' ? 'seed-ws-cover-2' : undefined,
    videoLength: 95 + (id % 10) * 20,
    lightSpot,
  }))
}

function meetings(): StoredActivity[] {
  // The project's meeting list pages these: eight of one project, one of another.
  const ofProject = [0, 1, 2, 4, 6, 9, 12, 20].map((ago, i): StoredActivity => ({
    id: 7551 + i,
    executeDt: daysAgo(ago, 8, 0).slice(0, 10),
    coverPath: '',
    videoLength: 60 + i * 15,
    ...P1,
    organizationId: 21,
    uploaderBy: 1004,
    fileGroupId: `fg-dm-${7551 + i}`,
    remark: i % 2 ? '班后会' : '班前会',
  }))
  return ofProject.concat([
    {
      id: 7570,
      executeDt: day(1),
      coverPath: '',
      videoLength: 90,
      ...P2,
      organizationId: 22,
      uploaderBy: 1005,
      fileGroupId: 'fg-dm-7570',
      remark: '班前会',
    },
    {
      id: MEETING_IDS.demoGroup,
      executeDt: day(0),
      coverPath: 'fg-dm-7580',
      videoLength: 130,
      projectId: '',
      projectName: '',
      organizationId: DEMO_GROUP,
      uploaderBy: 1001,
      fileGroupId: 'fg-dm-7580',
      remark: '班前会：明确今日检修任务与危险点',
    },
    {
      id: 7581,
      executeDt: day(3),
      coverPath: '',
      videoLength: 75,
      projectId: '',
      projectName: '',
      organizationId: 51,
      uploaderBy: 1010,
      fileGroupId: 'fg-dm-7581',
      remark: '班后会：总结带电作业要点',
    },
  ])
}

export function sampleWeeksafe(): WeeksafeData {
  return {
    activities: {
      records: activities(),
      comments: [
        { id: 8201, recordId: 8101, staffId: 1010, staffName: '', createDt: daysAgo(0, 10, 5), content: '讲解很清楚' },
        { id: 8202, recordId: 8101, staffId: 1008, staffName: '', createDt: daysAgo(0, 11, 20), content: '注意接地线' },
        { id: 8203, recordId: 8102, staffId: 1001, staffName: '', createDt: daysAgo(1, 15, 0), content: '值得学习' },
      ],
      likes: [
        { recordId: 8101, staffId: 1010 },
        { recordId: 8101, staffId: 1012 },
        { recordId: 8101, staffId: 1023 },
        { recordId: 8102, staffId: 1001 },
      ],
    },
    meetings: {
      records: meetings(),
      comments: [
        { id: 7601, recordId: 7580, staffId: 1015, staffName: '', createDt: daysAgo(0, 9, 0), content: '收到' },
        { id: 7602, recordId: 7580, staffId: 1001, staffName: '', createDt: daysAgo(0, 9, 10), content: '按计划执行' },
      ],
      likes: [
        { recordId: 7580, staffId: 1015 },
        { recordId: 7551, staffId: 1001 },
      ],
    },
    workGroups: [
      { id: 21, name: '输电工程一班' },
      { id: 22, name: '配电工程二班' },
      { id: 31, name: '仓储管理班' },
      { id: 51, name: '带电作业班' },
      { id: 52, name: '变电运维班' },
    ],
  } satisfies WeeksafeData
}

const cover = (base: [number, number, number]) => () =>
  encodePng(320, 180, (x, y) => {
    const shade = 0.7 + 0.3 * (y / 180)
    const band = Math.floor(x / 32) % 2 ? 1 : 0.9
    return [Math.round(base[0] * shade * band), Math.round(base[1] * shade * band), Math.round(base[2] * shade * band)]
  })

/**
 * A two-second film that every seeded part plays: a square crossing the theme colour, drawn on a canvas and
 * recorded with the browser's MediaRecorder (VP8 in WebM), so the players have something to play.
 */
const CLIP_SECONDS = 2
let clipBytes: Uint8Array | undefined
// A path rather than `new URL(…, import.meta.url)`, which a browser-mode transform turns into an asset address:
// component tests seed the double in a page's environment too.
const CLIP_PATH = join(dirname(fileURLToPath(import.meta.url)), 'demo-clip.webm')
const clip = () => (clipBytes ??= new Uint8Array(readFileSync(CLIP_PATH)))

/** The videos of the records above and the pictures their covers show, as the file service holds them. */
export function activityFiles(): SampleFile[] {
  const covers: SampleFile[] = [
    ['seed-ws-cover-1', [0, 140, 135]],
    ['seed-ws-cover-2', [40, 110, 170]],
  ].map(([uid, colour]) => ({
    uid: uid as string,
    groupId: 'fg-ws-covers',
    originalName: `${uid as string}.png`,
    contentType: 'image/png',
    bytes: cover(colour as [number, number, number]),
    bizModule: 'VOD',
  }))
  const groups = [...activities(), ...meetings()].map((r) => r.fileGroupId)
  const videos = groups.flatMap((groupId) => {
    const parts = groupId === 'fg-wsa-8101' ? 3 : groupId === 'fg-dm-7580' ? 2 : 1
    return Array.from({ length: parts }, (_, i) => ({
      uid: `seed-${groupId}-${i + 1}`,
      groupId,
      originalName: `第${i + 1}段.webm`,
      contentType: 'video/webm',
      bytes: clip,
      bizModule: 'VOD',
      videoId: `v-${groupId}-${i + 1}`,
      length: CLIP_SECONDS,
      coverUid: i === 0 && (groupId === 'fg-wsa-8101' || groupId === 'fg-dm-7580') ? 'seed-ws-cover-1' : undefined,
    }))
  })
  return [...covers, ...videos]
}
