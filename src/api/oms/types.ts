/** Records of the contract and cost documents that wait for approval on the phone. */

export type Id = number | string
/**
 * Amounts may arrive as text, so convert before calculating: '10' + 5 gives '105', not 15. Null is
 * a value of its own beside the undefined of an optional field, and code reading an amount has to
 * cover both.
 */
type Money = number | string | null

/** Fields every document under approval carries for the panel. */
interface Approvable {
  id: Id
  /**
   * May be a number or text, so a strict comparison with 1 misses '1'.
   */
  status?: number | string | null
  createBy?: Id
  createDt?: string
  approvalParam?: unknown
  /**
   * Lets a document carry fields that are not declared. The price is that a misspelt field name on
   * any type extending this one still compiles, and reads as `unknown` instead of raising an
   * error.
   */
  [field: string]: unknown
}

export interface BudgetLine {
  name?: string
  remark?: string
  money?: Money
  costDes?: string
}

/**
 * Adds the project and its totals to a plain line, so a detail line can be passed wherever a
 * `BudgetLine` is expected.
 */
export interface BudgetDetailLine extends BudgetLine {
  projectId?: Id
  projectName?: string
  projectTypeName?: string
  totalMoney?: Money
  proportion?: Money
}

export interface ProjectBudget extends Approvable {
  number?: string
  totalMoney?: Money
  /**
   * Can be missing or null; optional chaining covers both, a check against null alone with `===`
   * does not.
   */
  projectInfo?: {
    name?: string
    organName?: string
    managerName?: string
    economicName?: string
    contractType?: number | string | null
    projectType?: string
    projectCost?: Money
  } | null
  outputList?: { orgName?: string; allocateMoney?: Money; proportion?: Money }[] | null
  detailList?: BudgetDetailLine[] | null
  /** JSON text of the whole budget's lines. */
  budgetInfo?: string | null
}

/** One entry of a cost application's `details`: its subject, amounts, payee and contract. */
export interface CostDetail {
  templateId?: Id
  templateName?: string
  taxRate?: Money
  money?: Money
  payApplyMoney?: Money
  farmerMoney?: Money
  projectScheduleMoney?: Money
  invoiceTotalMoney?: Money
  hangVoucherMoney?: Money
  payVoucherMoney?: Money
  balance?: Money
  payContent?: string
  reason?: string
  remark?: string
  groupId?: string | null
  loanApplyId?: Id | null
  /**
   * A number, not a boolean, and possibly null or missing: comparing it with `true` does not
   * compile.
   */
  needContract?: number | null
  name?: string
  receiveAccountName?: string
  bankName?: string
  bankNumber?: string
  bankIndex?: string
  contractName?: string
  contractMoney?: Money
  cumulativeHangMoney?: Money
  cumulativePayMoney?: Money
  cumulativeYesPayMoney?: Money
  cumulativeLoanMoney?: Money
  cumulativeLoanPayMoney?: Money
  cumulativeCancelMoney?: Money
}

export interface CostApplication extends Approvable {
  number?: string
  projectId?: Id
  projectName?: string
  projectSchedule?: Money
  paymentMonth?: string
  organName?: string
  payType?: string
  sourceType?: string
  sourceObjectId?: Id | null
  /**
   * Comes as a boolean or a number, so `=== true` would miss a 1; a truthiness test treats true
   * and 1 alike, and false, 0, null and undefined alike.
   */
  stockPayFlag?: boolean | number | null
  editable?: boolean
  details?: CostDetail[] | null
}

/**
 * Does not extend `Approvable`, so it has no index signature and reading an undeclared field is a
 * compile error here.
 */
export interface OmsProject {
  projectCode?: string
  mainContractName?: string
  mainContractCode?: string
  mainProjectCode?: string
  projectCost?: Money
  projectCostNoTax?: Money
  taxRate?: Money
  projectAttribute?: string
  transferYear?: string
  constructionUnit?: string
  organName?: string
  managerName?: string
}

/**
 * The reply of `getSubjectBudget`, which is asked for with a project and a template together;
 * neither id is part of this type, so a caller holding several replies must keep track of which
 * pair each belongs to.
 */
export interface SubjectBudget {
  budgetMoney?: Money
  projectContractTotalMoney?: Money
}

export interface InvoiceProject {
  id?: Id
  projectName?: string
  transferYear?: string
  projectCode?: string
  schedule?: Money
  contractDate?: string
  constructionSite?: string
  projectType?: string
  subContract?: boolean
  signContract?: boolean
  planContractMoney?: Money
  taxType?: string
  invoiceType?: string
  money?: Money
  contractMoney?: Money
  totalMoney?: Money
  receiveMoney?: Money
}

export interface InvoiceApplication extends Approvable {
  number?: string
  paymentMonth?: string
  type?: string
  date?: string
  remark?: string
  fileId?: string | null
  orgName?: string
  money?: Money
  unitName?: string
  unitAddress?: string
  unitBankDeposit?: string
  unitBankCard?: string
  unitTaxNumber?: string
  unitTaxStatus?: boolean
  unitTaxRate?: Money
  detailList?: InvoiceProject[] | null
}

export interface InvoiceReversal extends Approvable {
  number?: string
  date?: string
  oldMoney?: Money
  /**
   * Each line holds the old amount beside the new one, and the record above has an `oldMoney` of
   * its own.
   */
  detailList?: { id?: Id; projectName?: string; oldMoney?: Money; money?: Money }[] | null
}

/**
 * Declares few fields of its own; anything else in the reply is reached through the index
 * signature as `unknown` and has to be narrowed first.
 */
export interface SettleApplication extends Approvable {
  number?: string
  projectId?: Id
  projectName?: string
}

/**
 * Shared by the replies of `getDownSettleAudits` and `getUpSettleAudits`. Nothing in the type
 * tells which list an entry came from, so the caller must keep them apart.
 */
export interface SettleAudit {
  id?: Id
  money?: Money
  authMoney?: Money
  diff?: Money
  authDate?: string
  materialFileId?: string | null
  finalOrder?: string | null
  createName?: string
  createDt?: string
  contractName?: string
}

export interface OverheadShare {
  projectId?: Id
  projectName?: string
  orgName?: string
  money?: Money
  remark?: string
  /**
   * A plain number, unlike the `Money` fields around it: it can be used in arithmetic without
   * conversion once undefined is ruled out.
   */
  remainMoney?: number
  budgetPayMoney?: Money
  error?: string
}

export interface OverheadSharing extends Approvable {
  orgId?: Id
  orgName?: string
  money?: Money
  startDt?: string
  endDt?: string
  responsibilityName?: string
  writeDt?: string
  records?: OverheadShare[] | null
}

/**
 * Here `id` is required, so rows can be looked up by it; as `Id` may be text or a number, bring
 * both sides to one form before comparing, since 50 and '50' differ.
 */
export interface OrgProject {
  id: Id
  budgetMoney?: Money
  budgetPayMoney?: Money
}

export interface ContactForm extends Approvable {
  number?: string
  title?: string
  projectName?: string
  organName?: string
  receiveName?: string
  receiveOrgName?: string
  remark?: string
  groupId?: string | null
}

export interface AmortizedInfo {
  maxAmortizedCost?: Money
  alreadyAmortizedCost?: Money
  applyOverheadMoney?: Money
}

export interface IndirectDetail {
  projectName?: string
  money?: Money
  remark?: string
  groupId?: string | null
  amortizedInfo?: AmortizedInfo | null
  /**
   * Either absent or complete: when the object is there, its three members are required plain
   * numbers, while the amounts in `amortizedInfo` may be text, null or missing.
   */
  costInfo?: { orgMax: number; cost: number; left: number }
}

export interface IndirectApplication extends Approvable {
  paymentMonth?: string
  orgName?: string
  remark?: string
  groupId?: string | null
  payeeUnit?: string
  receiveAccountName?: string
  bankName?: string
  bankAccount?: string
  taxpayerNumber?: string
  taxRate?: Money
  excludingTaxMoney?: Money
  totalMoney?: Money
  details?: IndirectDetail[] | null
}

export interface ProjectCostSource {
  id?: Id
  totalMoney?: Money
  projectAmortized?: {
    projectName?: string
    proportion?: Money
    maxAmortizedCost?: Money
    realSurplusAmortizedCost?: Money
    surplusAmortizedCost?: Money
  } | null
}

/**
 * Middle level of the sharing tree: an `IndirectSharing` lists organisations, each of these lists
 * project sources, and each of those may hold a `projectAmortized`. Every one of these links can
 * be null or missing, so a walk needs a guard at each step.
 */
export interface OrgCostSource {
  id: Id
  status?: number | string | null
  orgName?: string
  totalMoney?: Money
  projectCostSource?: ProjectCostSource[] | null
}

export interface IndirectSharing extends Approvable {
  /**
   * Separate from the `id` inherited from `Approvable`; the two must not be swapped when one is
   * passed on.
   */
  applyId?: Id
  beginDate?: string
  endDate?: string
  remark?: string
  groupId?: string | null
  orgCostSource?: OrgCostSource[] | null
}

export interface DownContractLine {
  id?: Id
  projectId?: Id
  projectName?: string
  budgetMoney?: Money
  projectContractTotalMoney?: Money
  money?: Money
  projectCode?: string
  organName?: string
  managerName?: string
}

export interface DownContractRecord extends Approvable {
  contractName?: string
  templateName?: string
  type?: string
  uphold?: string
  unit?: string
  name?: string
  actualProprietor?: string
  receiveAccountName?: string
  bankName?: string
  bankNumber?: string
  bankIndex?: string
  taxRate?: Money
  money?: Money
  bidTime?: string
  contractSigningDate?: string
  startTime?: string
  endTime?: string
  fileId?: string | null
  annexFileId?: string | null
  list?: DownContractLine[] | null
}

export interface DownSupplementRecord extends Approvable {
  contractId?: Id
  startDate?: string
  number?: string
  restockMoney?: Money
  groupId?: string | null
  /**
   * Quantities lie three steps down: project, `quantityTree`, `quantityList`. The first two may be
   * null or missing, the last is declared as missing at most.
   */
  projectList?:
    | {
        projectName?: string
        restockMoney?: Money
        quantityTree?: {
          quantityList?: {
            name?: string
            catalogName?: string
            itemCode?: string
            spec?: string
            changeQuantity?: Money
            unit?: string
          }[]
        } | null
      }[]
    | null
}

export interface WorkItem {
  itemName?: string
  itemCode?: string
  spec?: string
  invitationQuantity?: Money
  unit?: string
  pathName?: string
}

/**
 * Recursive: a node may have child nodes, work items, or both, so a walk has to collect `itemList`
 * at every level and not just at the leaves. Either list may be null.
 */
export interface CatalogueNode {
  name?: string
  childrenList?: CatalogueNode[] | null
  itemList?: WorkItem[] | null
}

export interface SplitItem {
  projectName?: string
  money?: Money
  remark?: string
  treeList?: CatalogueNode[] | null
}

export interface UpSupplementRecord extends Approvable {
  contractId?: Id
  startDate?: string
  money?: Money
  taxRate?: Money
  number?: string
  remark?: string
  splitList?: SplitItem[] | null
}

/**
 * Not an `Approvable`, although the supplement record above is: it has no `id`, `status` or index
 * signature.
 */
export interface UpContractRecord {
  name?: string
  proprietorUnitName?: string
  projectCode?: string
  number?: string
  taxRate?: Money
  contractAmount?: Money
  /**
   * Typed `unknown`, so the compiler demands a check such as `Array.isArray` before it is read.
   */
  projectList?: unknown
}

export interface SigningDelayRecord extends Approvable {
  taskId?: Id
  signingPersonName?: string
  originalSigningEndDate?: string
  signingEndDate?: string
  remark?: string
}

/**
 * Recursive like `CatalogueNode`, but without items of its own: the lines come in a separate flat
 * `details` list and carry a `catalogId`. The `id` is required here.
 */
export interface PriceCatalogueNode {
  id: Id
  pathName?: string
  childrenList?: PriceCatalogueNode[] | null
}

export interface PriceLimitLine {
  id?: Id
  catalogId?: Id
  packageId?: Id
  packageName?: string
  projectTypeName?: string
  name?: string
  itemCode?: string
  spec?: string
  limitQuantity?: Money
  priceLimitUnitPrice?: Money
  priceLimitPrice?: Money
  pathName?: string
}

export interface PriceLimitRecord extends Approvable {
  number?: string
  projectName?: string
  createName?: string
  recipientName?: string
  sourceType?: string
  applyDt?: string | null
  remark?: string
  /**
   * A list of groups, each with its own tree and its own lines, so a reader must loop over the
   * groups first. `PriceLimitTransferRecord` instead holds one tree and one list directly on the
   * record.
   */
  treeDetails?: { catalogueTreeList?: PriceCatalogueNode[] | null; details?: PriceLimitLine[] | null }[] | null
}

export interface TransferLine {
  id?: Id
  catalogId?: Id
  name?: string
  spec?: string
  invitationQuantity?: Money
  unit?: string
  projectTypeName?: string
  packageName?: string
  pathName?: string
}

export interface PriceLimitTransferRecord extends Approvable {
  number?: string
  projectName?: string
  createName?: string
  economicName?: string
  applyDt?: string | null
  remark?: string
  groupId?: string | null
  catalogueTreeList?: PriceCatalogueNode[] | null
  details?: TransferLine[] | null
}
