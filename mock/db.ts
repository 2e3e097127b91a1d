import { randomBytes } from 'node:crypto'
import { sampleAppConfigs, type MyAppConfig } from './data/apps.ts'
import { sampleFlows, flowKey, type Flow } from './data/approval.ts'
import { sampleAssistantRecords, type AssistantRecord } from './data/assistant.ts'
import {
  sampleAccountApplications,
  sampleDemands,
  sampleOrganizationApplications,
  sampleRoles,
  type AccountApplication,
  type Demand,
  type OrganizationApplication,
  type RoleRecord,
} from './data/documents.ts'
import { GROUPS, sampleFiles } from './data/files.ts'
import { sampleBulletins, sampleNotices, type Bulletin, type OfficeNotice } from './data/notices.ts'
import { sampleOrgs, sampleProjects, sampleStaff, type Org, type Project, type Staff } from './data/people.ts'
import { samplePushMessages, sampleTasks, type PushMessageInfo, type TaskRecord } from './data/tasks.ts'
import { sampleLeaves, type LeaveApplication } from './data/leave.ts'
import { sampleWms, type WmsData } from './data/wms.ts'
import { daysAgo } from './lib/time.ts'

export type { Staff }

/** A file held by the file service, or a video saved into a group. */
export interface StoredFile {
  id: string
  uid: string
  groupId: string
  originalName: string
  suffix: string
  contentType: string
  bytes: Uint8Array
  bizModule: string
  appId: string
  createDt: string
  videoId?: string
  length?: number
  ocrLines?: string[]
}

export interface PendingVideo {
  videoId: string
  fileName: string
  title: string
  uploadAuth: string
  bytes?: Uint8Array
  contentType?: string
}

export interface Signature {
  signFileUid: string
  signatureAuditStatus: number
  unqualifiedReason: string
}

export interface Db {
  orgs: Org[]
  staff: Staff[]
  projects: Project[]
  /** Sign-in token → staff id. */
  sessions: Map<string, number>
  /** Captcha key → the text drawn in its image. */
  captchas: Map<string, string>
  lastCaptchaKey: string
  /** Proof of a passed reset SMS test → staff id. */
  resetChecks: Map<string, number>
  appConfigs: Map<number, MyAppConfig>
  /** Staff id → the staff ids of their favourite contacts, newest first. */
  favourites: Map<number, number[]>
  signatures: Map<number, Signature>
  mailUnread: Map<number, number>
  scheduleCount: Map<number, number>
  tasks: TaskRecord[]
  leaves: LeaveApplication[]
  /** The warehouse service: storehouses, categories, materials, labels. */
  wms: WmsData
  pushMessages: PushMessageInfo[]
  notices: OfficeNotice[]
  bulletins: Bulletin[]
  roles: RoleRecord[]
  demands: Demand[]
  accountApplications: AccountApplication[]
  organizationApplications: OrganizationApplication[]
  flows: Map<string, Flow>
  files: StoredFile[]
  pendingVideos: Map<string, PendingVideo>
  assistant: AssistantRecord[]
  /** What the app's user-action log has sent. */
  actionLogs: unknown[]
  serial: number
}

export function randomHex(bytes = 16): string {
  return randomBytes(bytes).toString('hex')
}

export function suffixOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
}

/**
 * Approvers need a reviewed signature: everybody has one but the second demo user, who has none yet,
 * and 林涛, whose signature was sent back.
 */
function sampleSignatures(staff: Staff[]): Map<number, Signature> {
  const signatures = new Map<number, Signature>()
  for (const s of staff) {
    if (s.id === 1002) continue
    signatures.set(s.id, { signFileUid: GROUPS.signature1001, signatureAuditStatus: 3, unqualifiedReason: '' })
  }
  signatures.set(1019, {
    signFileUid: '',
    signatureAuditStatus: 2,
    unqualifiedReason: '签名不清晰，请在白纸上重新签写',
  })
  return signatures
}

function createDb(): Db {
  const files: StoredFile[] = sampleFiles().map((f, i) => ({
    id: String(90001 + i),
    uid: f.uid,
    groupId: f.groupId,
    originalName: f.originalName,
    suffix: suffixOf(f.originalName),
    contentType: f.contentType,
    bytes: f.bytes(),
    bizModule: f.bizModule,
    appId: '',
    createDt: daysAgo(30),
    ocrLines: f.ocrLines,
  }))
  const staff = sampleStaff()
  const manager = staff.find((s) => s.id === 1003)
  if (manager) manager.avatarFileId = GROUPS.avatar1003
  return {
    orgs: sampleOrgs(),
    staff,
    projects: sampleProjects(),
    sessions: new Map(),
    captchas: new Map(),
    lastCaptchaKey: '',
    resetChecks: new Map(),
    appConfigs: sampleAppConfigs(),
    favourites: new Map([
      [1001, [1003, 1010, 1008]],
      [1002, [1001]],
    ]),
    signatures: sampleSignatures(staff),
    mailUnread: new Map([[1001, 2]]),
    scheduleCount: new Map([[1001, 3]]),
    tasks: sampleTasks(),
    leaves: sampleLeaves(),
    wms: sampleWms(),
    pushMessages: samplePushMessages(),
    notices: sampleNotices(),
    bulletins: sampleBulletins(),
    roles: sampleRoles(),
    demands: sampleDemands(),
    accountApplications: sampleAccountApplications(),
    organizationApplications: sampleOrganizationApplications(),
    flows: new Map(sampleFlows().map((f) => [flowKey(f.sourceType, f.taskType, f.resourceId), f])),
    files,
    pendingVideos: new Map(),
    assistant: sampleAssistantRecords(),
    actionLogs: [],
    serial: 100000,
  }
}

/** The double's whole state; `resetDb` puts the sample data back in place of every part of it. */
export const db: Db = createDb()

export function resetDb(): void {
  Object.assign(db, createDb())
}

export function nextId(): number {
  db.serial += 1
  return db.serial
}
