export type Id = number | string

/** An operations work order, as far as the pages that read it so far need it. */
export interface WorkOrder {
  id: Id
  projectName?: string
  content?: string
  /** The live-line work plan linked to the order; empty when none. */
  liveWorkPlanId?: Id | null
  [field: string]: unknown
}
