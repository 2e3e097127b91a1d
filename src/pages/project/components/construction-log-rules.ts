import type { CrewGroup, CrewMember, Id, LogSignPerson, SubpackageStaff, VehicleUseRef } from '@/api/project'
import type { StaffRecord } from '@/api/user/types'
import type { SignContactValues } from './sign-contacts'

export interface LogStatusEntry {
  code: number
  name: string
  color: string
}

/** The log's own states, in the order the status filter offers them. */
export const status: LogStatusEntry[] = [
  { code: -1, name: '待填写', color: '#999' },
  { code: 0, name: '待提交', color: '#999' },
  { code: 6, name: '审批中', color: '#ffba00' },
  { code: 7, name: '待发送', color: '#008C87' },
  { code: 8, name: '待监理签字', color: '#ffba00' },
  { code: 9, name: '待业主签字', color: '#ffba00' },
  { code: 10, name: '已生效', color: '#3CC96C' },
]

/** The stages of one signer's notice. */
export const statusList: LogStatusEntry[] = [
  { code: 0, name: '未发送', color: '#999' },
  { code: 3, name: '短信发送失败', color: '#ffba00' },
  { code: 1, name: '短信发送中', color: '#80a344' },
  { code: 4, name: '等待签字', color: '#008C87' },
  { code: 2, name: '已签字', color: '#26b376' },
  { code: 5, name: '被驳回', color: '#ff4949' },
]

const UNKNOWN_SEND: LogStatusEntry = { code: NaN, name: '未知', color: '#999' }

export function logStatusOf(name: unknown): LogStatusEntry | undefined {
  return status.find((entry) => entry.name === name)
}

/** A code given as a number or as its text; nothing else names a stage. */
export function sendStatusOf(code: unknown): LogStatusEntry {
  const text = typeof code === 'number' || typeof code === 'string' ? String(code).trim() : ''
  return (text !== '' && statusList.find((entry) => entry.code === Number(text))) || UNKNOWN_SEND
}

export const DEFAULT_GROUPS = ['工作负责人', '安全负责人', '班组成员', '其它']

export function defaultCrew(): CrewGroup[] {
  return DEFAULT_GROUPS.map((groupName) => ({ groupName, users: [] }))
}

/** The parsed crew text: undefined when the text is not JSON at all. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/** The crew groups of a crew text, or undefined when it holds no list (it is then shown as it stands). */
export function crewGroups(text: string | null | undefined): CrewGroup[] | undefined {
  if (!text) return defaultCrew()
  const parsed = parseJson(text)
  if (!Array.isArray(parsed)) return undefined
  return parsed.map((group: Partial<CrewGroup>) => ({
    groupName: String(group?.groupName ?? ''),
    users: Array.isArray(group?.users) ? group.users.map((user) => ({ ...user })) : [],
  }))
}

export function crewSummary(text: string | null | undefined): string {
  if (!text) return ''
  const groups = crewGroups(text)
  if (!groups) return text
  return groups
    .filter((group) => group.users.length > 0)
    .map((group) => `${group.groupName}：${group.users.map((user) => user.name).join('、')}`)
    .join('；')
}

export function sameMember(a: CrewMember, b: CrewMember): boolean {
  return Number(a.type) === Number(b.type) && String(a.clock_in_user_id) === String(b.clock_in_user_id)
}

export interface Suggestion {
  /** 1 company staff, 2 subcontractor staff. */
  type: number
  typeName: string
  id: Id
  name: string
}

export function suggestionsOf(staff: StaffRecord[], subcontracted: SubpackageStaff[]): Suggestion[] {
  return [
    ...staff.map((s) => ({ type: 1, typeName: '内部员工', id: s.id, name: s.name })),
    ...subcontracted.map((s) => ({ type: 2, typeName: '分包成员', id: s.id, name: s.name })),
  ]
}

/** The most suggestions shown without saying how many there are. */
export const SUGGESTIONS_WITHOUT_COUNT = 8

export function suggestionCountText(count: number): string {
  return count > SUGGESTIONS_WITHOUT_COUNT ? `共${count}个结果` : ''
}

export function memberOf(suggestion: Suggestion): CrewMember {
  return { type: suggestion.type, name: suggestion.name, clock_in_user_id: suggestion.id, has_clock: 0 }
}

/** The day's special-vehicle applications of a machinery text; a text that holds no list gives none. */
export function vehicleUses(text: string | null | undefined): VehicleUseRef[] {
  if (!text) return []
  const parsed = parseJson(text)
  return Array.isArray(parsed) ? (parsed as VehicleUseRef[]) : []
}

/** The first owner and the first supervisor the project names; missing ones stay empty. */
export function signersOf(people: LogSignPerson[] | null | undefined): SignContactValues {
  const list = Array.isArray(people) ? people : []
  const owner = list.find((p) => p.type === '业主')
  const supervisor = list.find((p) => p.type === '监理')
  return {
    supervisorUserName: supervisor?.name ?? '',
    supervisorPhone: supervisor?.phone ?? '',
    ownerUserName: owner?.name ?? '',
    ownerPhone: owner?.phone ?? '',
  }
}
