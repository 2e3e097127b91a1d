import type { RequestHandler } from 'msw'
import { GROUPS } from '../files/data/files.ts'
import { coreHandlers } from './core.ts'
import { sampleAppConfigs, type MyAppConfig } from './data/apps.ts'
import { sampleOrgs, sampleProjects, sampleStaff, type Org, type Project, type Staff } from './data/people.ts'
import { ssoHandlers } from './sso.ts'
import { staffHandlers } from './staff.ts'

export interface Signature {
  signFileUid: string
  signatureAuditStatus: number
  unqualifiedReason: string
}

/** Staff, organisations and projects, sign-in, the home's counters and the user's own settings. */
export interface UserState {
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
  /** What the app's user-action log has sent. */
  actionLogs: unknown[]
}

export const handlers: RequestHandler[] = [...ssoHandlers, ...coreHandlers, ...staffHandlers]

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

export function seed(): UserState {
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
    actionLogs: [],
  }
}
