import type { Id } from './common-types'

// ---- outbound documents ----

/** A label the server keeps against an outbound line until the outbound is performed. */
export interface OutboundTag {
  id: Id
  mlabelCode: string
  mname?: string
  mcode?: string
  mspec?: string
  munit?: string
  /** 1 standard, 2 non-standard. */
  mtype?: number
  basicNumber?: number
  createDt?: string
  inventoryRemark?: string
  groupId?: string
  remark?: string
  [field: string]: unknown
}

/** The quantity the server asks for before it records a label. */
export interface OutboundTagQuestion {
  itemId?: Id
  stock?: number
}

/** A label row a page keeps on its line itself until the outbound is sent. */
export interface OutboundCode {
  labelCode: string
  number: number
  warehouseId?: Id
  /** 1 waiting for verification, 2 verified. */
  sureType?: number
  [field: string]: unknown
}
