import type { Id, PageQuery } from './common-types'
import type { ReturnLine } from './inbound-types'
import type { MaterialLine } from './project-material-types'

// ---- project in-bound applications and owner-supplied balance returns ----

/** An application to take a project's owner-supplied materials in; the server numbers it and sets its status. */
export interface InboundApplication {
  id?: Id
  number?: string
  /** Status table 14: 0 draft, 1 waiting for inbound, 2 partly in, 3 done, 6 in approval, 99 rejected. */
  status?: number
  projectId: Id
  projectName: string
  createBy?: Id
  createName: string
  /** The application date, "YYYY-MM-DD"; a new one shows today and sends it empty. */
  createDt: string
  groupId: string
  remark: string
  details: MaterialLine[]
  confirm?: number
  approvalParam?: string
  [field: string]: unknown
}

/** A row of the in-bound application list. */
export interface InboundApplicationRow {
  id: Id
  number?: string
  status?: number
  projectName?: string
  createDt?: string
  createName?: string
  [field: string]: unknown
}

export interface InboundApplicationQuery extends PageQuery {
  number: string
  status: string
  beginDate?: string
  endDate?: string
  projectId: Id
}

/** A line of a balance return: a return line as the return chooser hands it over; `basicNumber` goes back. */
export type BalanceReturnLine = ReturnLine

/** A return of the owner-supplied materials a project has left over, naming who receives them. */
export interface BalanceReturn {
  id?: Id
  number?: string
  projectId: Id
  projectName: string
  organName?: string
  createBy?: Id
  createName: string
  createDt?: string
  receiver: string
  receiverNumber: string
  remark: string
  /** 0 draft, 6 in approval, 5 done; 99 rejected. */
  status?: number
  details: BalanceReturnLine[]
  approvalParam?: string
  [field: string]: unknown
}

/** A row of the balance return list. */
export interface BalanceReturnRow {
  id: Id
  number?: string
  status?: number
  projectName?: string
  organName?: string
  createDt?: string
  createName?: string
  [field: string]: unknown
}

export interface BalanceReturnQuery extends PageQuery {
  number: string
  projectId: Id
}

/** One ownership kind of a material, with the colour of its badge. */
export interface MaterialOwnershipType {
  id: number
  name: string
  color: string
}
