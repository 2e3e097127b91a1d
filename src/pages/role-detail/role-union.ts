/** Role records of the account and organisation applications, and how their changes are worked out. */
import type { DataRoleSetting, StaffRole } from '@/api/staff'

export type RoleHandle = 'added' | 'removed' | 'unchanged'

/** A role of the records, marked with how the application changes it. */
export interface RoleRecord extends StaffRole {
  handle?: RoleHandle
}

export type { DataRoleSetting }

export interface RoleGroup {
  groupName: string
  applicationId?: RoleRecord['applicationId']
  applicationName?: RoleRecord['applicationName']
  name?: string
  moduleKey?: RoleRecord['moduleKey']
  setDataRole?: RoleRecord['setDataRole']
  dataRole?: DataRoleSetting
  list: RoleRecord[]
}

export interface ChangeInfoEntry {
  name?: string
  originalValue?: unknown
  newValue?: unknown
}

export const handleTypeData: Record<RoleHandle, string> = {
  added: '新增权限：',
  removed: '删除权限：',
  unchanged: '',
}

export const handleTypeOfColor: Record<RoleHandle, string> = {
  added: '#07c160',
  removed: '#ee0a24',
  unchanged: '',
}

/** The shown names of the data scopes. */
export const dataRoleTypes: Record<string, string> = {
  'OWN-AND-CHILD': '所属单位以及下级单位',
  OWN: '所属单位',
  ALL: '全部',
  MY: '我创建的',
}

function idSet(text: string | null | undefined): string[] {
  const seen = new Set<string>()
  for (const part of (text ?? '').split(',')) {
    const id = part.trim()
    if (id) seen.add(id)
  }
  return [...seen]
}

/**
 * Marks the roles of an application: all added ones first, then the removed ones, then those kept. A role in
 * both lists is taken from the list after the change; an id without a record is left out. Sets `handle` on
 * the given records.
 */
export function getRoleDataListUnion(
  originalRoleList: RoleRecord[] | null | undefined,
  roleDataList: RoleRecord[] | null | undefined,
  originalRoleData: string | null | undefined,
  roleData: string | null | undefined,
): RoleRecord[] {
  const before = idSet(originalRoleData)
  const after = idSet(roleData)
  const beforeSet = new Set(before)
  const afterSet = new Set(after)
  const records = new Map<number, RoleRecord>()
  for (const role of [...(originalRoleList ?? []), ...(roleDataList ?? [])]) records.set(Number(role.id), role)

  const result: RoleRecord[] = []
  const mark = (ids: string[], handle: RoleHandle) => {
    for (const id of ids) {
      const role = records.get(Number(id))
      if (!role) continue
      role.handle = handle
      result.push(role)
    }
  }
  mark(
    after.filter((id) => !beforeSet.has(id)),
    'added',
  )
  mark(
    before.filter((id) => !afterSet.has(id)),
    'removed',
  )
  mark(
    before.filter((id) => afterSet.has(id)),
    'unchanged',
  )
  return result
}

/**
 * Groups roles by their group name, or their application's name when they have none, in the order met; with
 * `dataRoles`, a group whose first role takes a data scope gets its application's setting.
 */
export function groupRoles(roles: RoleRecord[] | null | undefined, dataRoles?: DataRoleSetting[] | null): RoleGroup[] {
  const groups: RoleGroup[] = []
  for (const role of roles ?? []) {
    const key = role.groupName || role.applicationName || ''
    const found = groups.find((group) => group.groupName === key)
    if (found) {
      found.list.push(role)
      continue
    }
    const group: RoleGroup = {
      groupName: key,
      applicationId: role.applicationId,
      applicationName: role.applicationName,
      name: role.name,
      moduleKey: role.moduleKey,
      setDataRole: role.setDataRole,
      list: [role],
    }
    if (dataRoles !== undefined && role.setDataRole) {
      group.dataRole = (dataRoles ?? []).find((setting) => setting.moduleKey === role.moduleKey)
    }
    groups.push(group)
  }
  return groups
}

/** The change list of an application; text that is not a JSON list reads as no changes. */
export function parseChangeInfo(text: unknown): ChangeInfoEntry[] {
  if (typeof text !== 'string' || !text.trim()) return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is ChangeInfoEntry => !!entry && typeof entry === 'object')
      : []
  } catch {
    return []
  }
}
