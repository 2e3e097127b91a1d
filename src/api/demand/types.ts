/** A requirement as its detail page shows it. */
export interface DemandRecord {
  id?: string | number
  status?: number | string
  number?: string
  name?: string
  type?: string
  moduleName?: string
  urgencyDegree?: string
  date?: string
  initiator?: string | number
  orgName?: string
  createBy?: string | number
  createDt?: string
  remark?: string
  fileId?: string
  [field: string]: unknown
}
