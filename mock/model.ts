import type { StaffRecord, UserRecord } from '@/api/user/types'
import { COMPANY_ID } from './user/data/people.ts'
import { db, type Staff } from './db.ts'
import { refuse } from './lib/http.ts'

export function orgById(id: number) {
  return db.orgs.find((o) => o.id === id)
}

/** The organisation's names from the company down, joined by "/". */
export function orgPathName(id: number): string {
  return orgsFromTop(id)
    .map((org) => org.name)
    .join('/')
}

/** The units a member of this one belongs to: the company down to the unit itself. */
export function orgsFromTop(id: number) {
  const chain = []
  for (let org = orgById(id); org; org = org.parentId ? orgById(org.parentId) : undefined) chain.unshift(org)
  return chain
}

/** The organisation and every unit below it. */
export function orgAndBelow(id: number): Set<number> {
  const ids = new Set([id])
  let grew = true
  while (grew) {
    grew = false
    for (const org of db.orgs) {
      if (!ids.has(org.id) && ids.has(org.parentId)) {
        ids.add(org.id)
        grew = true
      }
    }
  }
  return ids
}

export function orgRecord(id: number) {
  const org = orgById(id)
  if (!org) return undefined
  return { id: org.id, name: org.name, parentId: org.parentId, orgPathName: orgPathName(org.id) }
}

export interface OrgNode {
  id: number
  name: string
  parentId: number
  childrenList: OrgNode[]
}

export function orgTree(parentId: number): OrgNode[] {
  return db.orgs
    .filter((o) => o.parentId === parentId)
    .map((o) => ({ id: o.id, name: o.name, parentId: o.parentId, childrenList: orgTree(o.id) }))
}

/** The units directly below the company: what "the top level" means to the pickers. */
export function topLevelParent(parentId: number | undefined): number {
  return parentId === undefined || parentId === 0 ? COMPANY_ID : parentId
}

export function staffById(id: number | undefined): Staff | undefined {
  return id === undefined ? undefined : db.staff.find((s) => s.id === id)
}

export function staffName(id: number | undefined): string {
  return staffById(id)?.name ?? ''
}

/** A staff record as the server sends it: never the password nor the double's own settings. */
export function staffRecord(s: Staff) {
  const org = orgById(s.organizationId)
  return {
    id: s.id,
    name: s.name,
    mobile: s.mobile,
    sex: s.sex,
    workNumber: s.workNumber,
    email: s.email,
    avatarFileId: s.avatarFileId,
    organizationId: s.organizationId,
    organizationName: org?.name ?? '',
    orgPathName: orgPathName(s.organizationId),
    jobName: s.jobName,
    status: s.status,
  } satisfies StaffRecord
}

/** The signed-in user's record, the base of what the app keeps as its login data. */
export function userRecord(s: Staff) {
  return {
    ...staffRecord(s),
    // The company among them: forms take it as their department by default.
    deptList: orgsFromTop(s.organizationId).map((org) => ({
      id: org.id,
      name: org.name,
      orgPathName: orgPathName(org.id),
    })),
  } satisfies UserRecord
}

export function requireStaff(id: unknown): Staff {
  const staff = staffById(Number(id))
  return staff ?? refuse('人员不存在')
}

export function rolesOf(ids: number[]) {
  return ids.map((id) => db.roles.find((r) => r.id === id)).filter((r) => r !== undefined)
}
