import { pmsTaskTypes } from '@/api/approval/task-types'
/** The part of a document application that decides whether passing it closes the settlement period. */
export interface SettlementFlags {
  canEnd?: number | string | null
  operateState?: number | string | null
}

/**
 * What a decision carries as its data: passing an application that may end the settlement asks for the end date
 * (a dismissed picker rejects, and the decision is not sent); every other decision carries an empty date.
 */
export function settlementHook(application: () => SettlementFlags, pickDate: () => Promise<string>) {
  return async ({ state }: { state: number | string }): Promise<{ settlementEndDate: string }> => {
    const { canEnd, operateState } = application()
    if (Number(canEnd) === 1 && Number(operateState) === 1 && Number(state) === 1) {
      return { settlementEndDate: await pickDate() }
    }
    return { settlementEndDate: '' }
  }
}

/** A settlement application is decided as its own kind and named "结算". */
export function asSettlement<T extends object>(apply: T): T & { taskType: number; milestoneName: string } {
  return { ...apply, taskType: pmsTaskTypes.settlementDocuments, milestoneName: '结算' }
}

/** Only a completion application carries the checklist, and only when it has one. */
export function showsChecklist(apply: { taskType?: unknown; fileCheckResult?: unknown }): boolean {
  return (
    Number(apply.taskType) === pmsTaskTypes.milestoneDocumentWithFileCheck &&
    typeof apply.fileCheckResult === 'string' &&
    apply.fileCheckResult.trim() !== ''
  )
}
