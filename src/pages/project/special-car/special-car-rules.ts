import dayjs from 'dayjs'
import type {
  Id,
  MachineryContract,
  ProjectBudget,
  SpecialVehicleRequest,
  VehicleDemand,
  VehicleUsageLine,
} from '@/api/project'
import { moneySplit, numberToFixed } from '@/util/filters'
import { statusOptions } from '@/util/status'

/** The status badge table of the requests. */
export const SPECIAL_STATUS_TABLE = 25
/** The budget line the vehicles are paid from. */
export const MACHINERY_BUDGET = '机械费'

/**
 * The statuses of the requests, one table: the codes by what they mean, and, for the status filter, each code as
 * text with its word (badge table 25) in ascending order.
 */
export const special_card_status = Object.freeze({
  waiting: 0,
  inApproval: 6,
  toReport: 5,
  reportInApproval: 7,
  done: 8,
  options: Object.freeze(
    statusOptions(SPECIAL_STATUS_TABLE).map((entry) => ({ id: String(entry.id), name: entry.name })),
  ) as readonly { id: string; name: string }[],
})

export const END_BEFORE_START = '开始时间不能小于结束时间'

export function blankDemand(): VehicleDemand {
  return { typeId: '', typeName: '', num: 1 }
}

/** A new request of the current project, filled in by the signed-in user now. */
export function newRequest(
  project: { id?: Id; name?: string; organId?: Id; organName?: string; managerId?: Id | null; managerName?: string },
  userName: string,
  at = dayjs(),
): SpecialVehicleRequest {
  return {
    id: '',
    projectId: project.id,
    projectName: project.name ?? '',
    orgId: project.organId,
    orgName: project.organName ?? '',
    managerId: project.managerId,
    managerName: project.managerName ?? '',
    contractId: '',
    contractName: '',
    rentalUnitId: '',
    rentalUnitName: '',
    beginDt: '',
    endDt: '',
    date: at.format('YYYY-MM-DD'),
    location: '',
    content: '',
    createName: userName,
    createDt: at.format('YYYY-MM-DD HH:mm:ss'),
    modelDetails: [blankDemand()],
    details: [],
  }
}

export interface ContractOption extends MachineryContract {
  label: string
}

/** Only contracts with money left are offered, each with what is left on it. */
export function contractOptions(contracts: readonly MachineryContract[] | null | undefined): ContractOption[] {
  return (contracts ?? [])
    .filter((contract) => Number(contract.surplusMoney) > 0)
    .map((contract) => ({
      ...contract,
      label: `${contract.contractName}（剩余可用${moneySplit(contract.surplusMoney)}）`,
    }))
}

const codeOf = (status: unknown): number =>
  status === '' || status === null || status === undefined ? NaN : Number(status)

/** The form saves and submits a request still unsent: a new one, or one at status 0. */
export function requestEditable(record: Pick<SpecialVehicleRequest, 'id' | 'status'>): boolean {
  if (!record.id) return true
  const status = record.status
  return status === '' || status === null || status === undefined || Number(status) === special_card_status.waiting
}

/** What the detail's footer offers: only the creator, editing at status 0 and the usage report at 5. */
export function detailActions(
  record: Pick<SpecialVehicleRequest, 'status' | 'createBy'> | undefined,
  userId: number,
): { edit: boolean; report: boolean } {
  const mine = !!record && record.createBy !== undefined && Number(record.createBy) === userId
  const status = codeOf(record?.status)
  return {
    edit: mine && status === special_card_status.waiting,
    report: mine && status === special_card_status.toReport,
  }
}

/** The usage lines and their log are shown once the request was approved. */
export function reportShown(status: unknown): boolean {
  const code = codeOf(status)
  return (
    code === special_card_status.toReport ||
    code === special_card_status.reportInApproval ||
    code === special_card_status.done
  )
}

/** The panel decides on the request while it is in approval, on the usage report otherwise. */
export function panelTaskType(status: unknown, request: number, report: number): number {
  return codeOf(status) === special_card_status.inApproval ? request : report
}

// ---- budget ----

/** What may still be applied for before the warning amount: warnMoney − payMoney; zeros before the reply. */
export function warnLeft(budget: ProjectBudget | undefined): number {
  return numberToFixed((Number(budget?.warnMoney) || 0) - (Number(budget?.payMoney) || 0), 2)
}

/** The warning line of the detail page: what is left after this report, or by how much it goes over. */
export function budgetWarning(budget: ProjectBudget | undefined, totalTax: unknown): { over: boolean; text: string } {
  const target = numberToFixed(warnLeft(budget) - (Number(totalTax) || 0), 2)
  if (target > 0) return { over: false, text: '本次申请未超预算' }
  return { over: true, text: `本次申请已超预算${moneySplit(-target || 0)}元` }
}

/** The question a report past the warning amount asks before it is saved; none while it stays below. */
export function budgetQuestion(budget: ProjectBudget | undefined, lines: readonly VehicleUsageLine[]): string {
  const total = lines.reduce((sum, line) => sum + (Number(line.priceTax) || 0), 0)
  const excess = numberToFixed(warnLeft(budget) - total, 2)
  if (excess > 0) return ''
  const plain = (value: unknown) => String(Number(value) || 0)
  return (
    `本工程机械费预算预警金额为${plain(budget?.warnMoney)}元，累计已申请${plain(budget?.payMoney)}元，` +
    `本次申请后将超额${plain(-excess)}元，是否继续？`
  )
}

// ---- usage lines ----

export function blankLine(): VehicleUsageLine {
  return {
    driver: '',
    vehicleNumber: '',
    typeId: '',
    typeName: '',
    price: '',
    priceTax: '',
    sendCarNumber: '',
    machineTeam: '',
    groupId: '',
    useFileId: '',
    remark: '',
    unitPrice: 0,
    discount: 100,
    num: 1,
    taxRate: 0,
    beginDt: '',
    endDt: '',
  }
}

/** The lines of a report not yet written: one per vehicle asked for, in the order of the demand rows. */
export function generateLines(record: SpecialVehicleRequest): VehicleUsageLine[] {
  if (record.details?.length) return record.details
  return (record.modelDetails ?? []).flatMap((demand) =>
    Array.from({ length: Math.max(0, Number(demand.num) || 0) }, () => ({
      ...blankLine(),
      typeId: demand.typeId,
      typeName: demand.typeName,
      unitPrice: demand.unitPrice ?? 0,
      taxRate: Number(record.taxRate) || 0,
    })),
  )
}

function timeOf(text: string): number {
  return text ? dayjs(text).valueOf() : NaN
}

/** Every started block of 4 hours is half a shift; no time or no duration gives none. */
export function shiftsOf(beginDt: string, endDt: string): number | '' {
  const hours = (timeOf(endDt) - timeOf(beginDt)) / 1000 / 60 / 60
  const shifts = 0.5 * Math.ceil(hours / 4)
  return Number.isNaN(shifts) || shifts === 0 ? '' : shifts
}

/**
 * The shifts and prices of one line, stored in it; answers the price without tax. An end before the start is
 * said and cleared, leaving the rest as it was, so the next run finds no end.
 */
export function calFeeOneCard(line: VehicleUsageLine, warn: (text: string) => void): number {
  if (line.beginDt && line.endDt && timeOf(line.endDt) < timeOf(line.beginDt)) {
    warn(END_BEFORE_START)
    line.endDt = ''
    return 0
  }
  const machineTeam = shiftsOf(line.beginDt, line.endDt)
  const price = numberToFixed(Number(line.unitPrice) * (Number(line.discount) / 100) * (machineTeam || 0), 2)
  const priceTax = numberToFixed(price * (1 + Number(line.taxRate) / 100), 2)
  line.machineTeam = machineTeam
  line.price = price
  line.priceTax = priceTax
  return price
}

const PLATE =
  /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领A-Z][A-Z][A-Z0-9]{4}[A-Z0-9挂学警港澳]$/u

/** A plate as written: seven characters, nothing trimmed or raised to upper case. */
export function plateValid(plate: string): boolean {
  return PLATE.test(plate)
}

/** The first driver or plate used twice at overlapping times; periods that only touch do not overlap. */
export function overlapConflict(lines: readonly VehicleUsageLine[]): string {
  for (const [i, line] of lines.entries()) {
    const start = timeOf(line.beginDt)
    const end = timeOf(line.endDt)
    for (const [j, other] of lines.entries()) {
      if (i === j || !(timeOf(other.endDt) > start && timeOf(other.beginDt) < end)) continue
      if (other.driver === line.driver) return `${line.driver}不能重复出现在同一时间段`
      if (other.vehicleNumber === line.vehicleNumber) return `${line.vehicleNumber}不能重复出现在同一时间段`
    }
  }
  return ''
}

export interface ReportSteps {
  /** The lines' required rows, line by line; false once a line shows what it lacks. */
  linesFilled: () => Promise<boolean>
  error: (text: string) => void
  ask: (question: string) => Promise<boolean>
  /** Saves the record; answers its id, or nothing. */
  save: (record: SpecialVehicleRequest) => PromiseLike<Id | null | undefined>
}

/** Saves the usage report, stopping at the first check that fails; true once the server has it. */
export async function saveUsageReport(
  record: SpecialVehicleRequest,
  budget: ProjectBudget | undefined,
  steps: ReportSteps,
): Promise<boolean> {
  if (!(await steps.linesFilled())) return false
  const lines = record.details ?? []
  const badPlate = lines.find((line) => !plateValid(line.vehicleNumber))
  if (badPlate) {
    steps.error(`${badPlate.vehicleNumber}不是正确的车牌号格式`)
    return false
  }
  const conflict = overlapConflict(lines)
  if (conflict) {
    steps.error(conflict)
    return false
  }
  const question = budgetQuestion(budget, lines)
  if (question && !(await steps.ask(question))) return false
  let reply: Id | null | undefined
  try {
    reply = await steps.save({ ...record, details: lines, operateType: 2 })
  } catch {
    return false
  }
  if (reply) record.id = reply
  return true
}
