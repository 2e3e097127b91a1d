/** A role as the account and organisation records carry it. */
export interface StaffRole {
  id: number
  name?: string
  description?: string | null
  groupName?: string | null
  applicationId?: string | number | null
  applicationName?: string | null
  moduleKey?: string | null
  setDataRole?: boolean | null
  [field: string]: unknown
}

export interface DataRoleSetting {
  moduleKey?: string | null
  roleType?: string | null
  [field: string]: unknown
}

/** A request to add, change or remove an account. */
export interface AccountApplication {
  id?: string | number
  number?: string
  syncType?: string
  status?: number | string
  name?: string
  mobile?: string
  workNumber?: string
  organizationId?: string | number
  organizationName?: string
  /** Job ids joined by ",". */
  jobData?: string
  roleData?: string
  originalRoleData?: string
  roleDataList?: StaffRole[] | null
  originalRoleList?: StaffRole[] | null
  dataRole?: DataRoleSetting[] | null
  changeInfo?: string
  createName?: string
  createDt?: string
  [field: string]: unknown
}

/** A request to add, change or remove an organisation unit. */
export interface OrganizationApplication {
  id?: string | number
  number?: string
  syncType?: string
  status?: number | string
  name?: string
  abbr?: string
  orgParentId?: string | number | null
  orgParentName?: string
  managers?: Array<{ managerName?: string }> | null
  roleData?: string
  originalRoleData?: string
  roleDataList?: StaffRole[] | null
  originalRoleList?: StaffRole[] | null
  changeInfo?: string
  createBy?: string | number
  createDt?: string
  [field: string]: unknown
}

export interface JobRecord {
  id: string | number
  name?: string
  roleList?: StaffRole[] | null
}

/** An organisation unit with the roles it grants. */
export interface OrgRecord {
  roleList?: StaffRole[] | null
  [field: string]: unknown
}

/** How to-dos reach the user. */
export type PushType = 'SMS' | 'APP'
