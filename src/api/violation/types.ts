import type { Id } from '@/api/user/types'

export type { Id }
export type { PageQuery, PageResult } from '@/composables/useTableList'

/** One violation photo of an entry: the file group that holds it. */
export interface ViolationPic {
  violationPic: string
}

/** A choice of the entry form's type picker: id and name are the same text. */
export interface TextChoice {
  id: string
  name: string
}

/** A violation entry (违章单), as the server keeps it. */
export interface ViolationEntry {
  id?: Id
  violationNum?: string
  /** See `entryStatues`. */
  status?: number | string
  createBy?: Id
  inspectionTime?: string
  /** The inspectors' staff ids, comma-separated. */
  inspectionPerson?: string
  inspectionPersonName?: string
  inspectionUnit?: string
  inspectionUnitId?: Id
  inspectionUnitName?: string
  inspectionPlace?: string
  /** 1 remote supervision, 2 on site. */
  violationSource?: number | string
  planName?: string
  planNum?: Id
  noPlanDescription?: string
  managementUnit?: string
  implementingUnit?: string
  chargePerson?: string
  /** Only this user may appeal or rectify. */
  chargePersonId?: Id
  rectificationPeriod?: string
  violationClause?: string
  violationType?: string
  violationNature?: string
  violationPerson?: string
  violationPicList?: ViolationPic[]
  violationDescription?: string
  rectificationRequirement?: string
  clauseInfoList?: unknown[]
  violationTypes?: TextChoice[]
  /** Further fields of the server's record travel along. */
  [field: string]: unknown
}

/** One row of an appeal or rectification: the answer to one violation photo. */
export interface ComplaintPhotoRow {
  violationPic?: string
  rectifyPic?: string
  rectifyGroupId?: string
  rectifyRemark?: string
}

/** An appeal (complaintStatus 0) or a rectification (any true value) of one entry. */
export interface ViolationComplaint {
  id?: Id
  entryId?: Id
  complaintStatus?: number | string | null
  /** See `rectifyStatues`. */
  status?: number | string
  violationDescription?: string
  contentComplaint?: string
  violationRectifyList?: ComplaintPhotoRow[]
  /** The photo rows as JSON text, in the entry's complaint list. */
  complaintAttachment?: string
  submitter?: string
  createDt?: string
  auditName?: string
  auditReview?: string
  auditTime?: string
  [field: string]: unknown
}

/** A row of the appeal and rectification audit lists: the complaint with its entry's card fields. */
export interface ComplaintAuditRow {
  complaintId?: Id
  status?: number | string
  violationNum?: string
  managementUnit?: string
  implementingUnit?: string
  chargePerson?: string
  planName?: string
  violationDescription?: string
  rectificationPeriod?: string
}

/** The complaint detail's reply: the entry's fields, the asked complaint's kind and every complaint of the entry. */
export interface ComplaintDetail extends ViolationEntry {
  complaintStatus?: number | string | null
  complaintList?: ViolationComplaint[]
}

/** The entry lists' filter. */
export interface EntryListQuery {
  params: { searchValue: string; state: number[] }
}

/** The complaint audit lists' filter. */
export interface ComplaintPageQuery {
  status: number
  params: { searchValue: string }
}

/** A record of the typical-violation library. */
export interface TypicalViolation {
  id?: Id
  specialty?: string
  process?: string
  /** One class, or several separated by "、" or ",". */
  vclass?: string
  level?: string
  content?: string
  clause?: string
  /** 1 for an enabled record. */
  enableStatus?: number
}

/** The library's filter values. */
export interface TypicalViolationParams {
  specialtyList?: string[]
  processList?: string[]
  levelList?: string[]
  classList?: string[]
}

/** The library list's filter. */
export interface TypicalListQuery {
  params: { searchValue: string }
  specialty: string
  process: string
  level: string
  vclass: string
  enableStatus: 1
}
