/*
 * Answers the materials and warehouse requests out of the collections in `db.wms`, which the
 * handlers read and change in place, so one request sees what an earlier one wrote. Storehouses
 * and the places inside them form one list linked by `parentId`, with 0 at the top, and categories
 * are linked the same way. Paths and the storehouse of a label are worked out from these links at
 * each request. A handler that writes makes its refusals before it touches a stored record; one
 * that reads joins material, category or location to the record, and paged lists are filtered
 * before they are cut.
 */
import type { WmsCategory, WmsLabel, WmsMaterial, WmsWarehouse } from './data/wms.ts'
import { db, nextId } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { asksProjectMaterials, projectMaterialPage } from './project-materials.ts'

/**
 * Read afresh at each call, so an object put into `db.wms` later is the one used; a constant would
 * hold on to the one present when the module loaded.
 */
const wms = () => db.wms

// ---- storehouses and locations ----

export function warehouse(id: unknown): WmsWarehouse | undefined {
  // Both sides are compared as text because ids arrive as numbers from records and as strings from
  // paths and queries.
  return wms().warehouses.find((w) => String(w.id) === str(id))
}

export function pathOf(id: number): string {
  const names: string[] = []
  // Climbs from the node to its storehouse, putting each name in front: 111 gives A-01货架, then A区,
  // then 一号仓库, joined as 一号仓库/A区/A-01货架. An unknown id gives an empty string. The parent links
  // must not form a circle, or the loop would not end.
  for (let node = warehouse(id); node; node = node.parentId ? warehouse(node.parentId) : undefined) {
    names.unshift(node.name)
  }
  return names.join('/')
}

/**
 * Climbs to the node whose `parentId` is 0 and gives its id; a storehouse gives its own. An
 * unknown id gives 0, the value that stands for "no parent", so callers can compare the result
 * without a check.
 */
export function storehouseOf(id: number): number {
  let node = warehouse(id)
  while (node && node.parentId) node = warehouse(node.parentId)
  return node?.id ?? 0
}

interface TreeNode {
  id: number
  name: string
  parentId: number
  path: string
  child: TreeNode[]
}

/**
 * Builds each level by calling itself with the id of every node found; a node nothing points to
 * gets an empty `child`, which ends the descent.
 */
function tree(parentId: number): TreeNode[] {
  return wms()
    .warehouses.filter((w) => w.parentId === parentId)
    .map((w) => ({ id: w.id, name: w.name, parentId: w.parentId, path: pathOf(w.id), child: tree(w.id) }))
}

// ---- categories ----

function category(id: unknown): WmsCategory {
  const found = wms().categories.find((c) => String(c.id) === str(id))
  // `refuse` does not return, so the record counts as found from here on. The lookups for
  // materials and labels rely on the same.
  if (!found) refuse('物资类别不存在')
  return found
}

function categoryPath(c: WmsCategory): string {
  const names = [c.name]
  // Goes up one parent per round and stops when no category has the wanted id, as for parent 0 at
  // the top. The category's own name is already in the list, so a top category's path is just its
  // name.
  for (
    let p = wms().categories.find((x) => x.id === c.parentId);
    p;
    p = wms().categories.find((x) => x.id === p?.parentId)
  ) {
    names.unshift(p.name)
  }
  return names.join('/')
}

function categoryView(c: WmsCategory) {
  const existChild = wms().categories.some((x) => x.parentId === c.id) ? 1 : 0
  return { ...c, existChild, path: categoryPath(c) }
}

// ---- materials ----

export function material(id: unknown): WmsMaterial {
  const found = wms().materials.find((m) => String(m.id) === str(id))
  if (!found) refuse('物资不存在')
  return found
}

/** A document line with the names and units of its material, as the documents' details show them. */
export function lineView<L extends { materialId: number }>(l: L) {
  // Refuses the whole request when the material no longer exists, unlike `labelView`, which falls
  // back to blanks.
  const m = material(l.materialId)
  return {
    ...l,
    materialName: m.name,
    materialType: m.type,
    code: m.code,
    velmoraCode: m.velmoraCode,
    spec: m.spec,
    materialUnit: m.unit,
  }
}

/** The in-stock labels of a material. */
function labelsInStock(m: WmsMaterial): WmsLabel[] {
  return wms().labels.filter((l) => l.materialId === m.id && l.inStock)
}

/**
 * The material list's filters as the server reads them, each only when given: the search text (name or code), the
 * name, the 规格 (`spec`), the kind (`type` or `materialType`), `sourceType` 1 for the materials that carry a
 * Velmora code (the purchase picker's), and the stock list's storehouse and reuse mark, which a material meets
 * when a label of it in stock does.
 */
function materialMatches(m: WmsMaterial, params: Record<string, unknown>): boolean {
  // `type` wins when both names are given; `materialType` counts only if `type` is empty.
  const kind = str(params.type) || str(params.materialType)
  // No storehouse, or 0, leaves this filter off. The storehouse and the reuse mark are each looked
  // for among the stock labels on their own, so two different labels may meet them.
  const house = int(params.warehouseId)
  return (
    (contains(m.name, params.searchValue) || contains(m.code, params.searchValue)) &&
    contains(m.name, params.name) &&
    contains(m.spec, params.spec) &&
    (!kind || String(m.type) === kind) &&
    (str(params.sourceType) !== '1' || m.velmoraCode !== '') &&
    (!house || labelsInStock(m).some((l) => storehouseOf(l.warehouseLocaId) === house)) &&
    (str(params.rikuType) !== '1' || labelsInStock(m).some((l) => l.rikuType === '1'))
  )
}

function materialView(m: WmsMaterial) {
  // `categoryId` may be an empty string, as in a blank material, so the ids are compared as text,
  // and a material without a known category gets null instead of a refusal.
  const c = wms().categories.find((x) => String(x.id) === str(m.categoryId))
  return { ...m, categoryInfo: c ? categoryView(c) : null }
}

/** A material record before its form is laid over it. */
export function blankMaterial(id: number): WmsMaterial {
  return {
    id,
    code: '',
    velmoraCode: '',
    name: '',
    categoryId: '',
    spec: '',
    unit: '',
    type: 1,
    exp: -1,
    expUnit: '天',
    normalLoss: 0,
    maxStock: 0,
    minStock: 0,
    price: 0,
    fprice: 0,
    capacity: '',
    capacityUnit: '',
    images: '',
    remark: '',
  }
}

/**
 * The fields a form may set. `id` and `code` are left out, so a form that carries them cannot
 * change a material's identity or its generated code.
 */
const materialFields = [
  'velmoraCode',
  'name',
  'categoryId',
  'spec',
  'unit',
  'type',
  'exp',
  'expUnit',
  'normalLoss',
  'maxStock',
  'minStock',
  'price',
  'fprice',
  'capacity',
  'capacityUnit',
  'images',
  'remark',
] as const

function fillMaterial(target: WmsMaterial, form: Record<string, unknown>): void {
  // Both checks run before the first field is written, so a refused update leaves the stored
  // material as it was. An update therefore has to send name and type even if neither changes.
  if (!str(form.name).trim()) refuse('物资名称不能为空')
  if (int(form.type) !== 1 && int(form.type) !== 2) refuse('请选择物资类型')
  // Tests for presence, not for content: an empty string or 0 in the form is written, while a
  // field the form lacks keeps its value.
  for (const field of materialFields) if (field in form) target[field] = form[field] as never
}

/**
 * Groups locations by the first name in their path, in order of first appearance. The ids 111,
 * 212, 112 give 一号仓库 with 111 and 112, then 二号仓库 with 212.
 */
function groupsOf(ids: number[]) {
  const groups: { name: string; child: { id: number; warehousePath: string }[] }[] = []
  for (const id of ids) {
    const warehousePath = pathOf(id)
    const name = warehousePath.split('/')[0]
    let group = groups.find((g) => g.name === name)
    if (!group) groups.push((group = { name, child: [] }))
    group.child.push({ id, warehousePath })
  }
  return groups
}

// ---- labels ----

function label(id: unknown): WmsLabel {
  const found = wms().labels.find((l) => String(l.id) === str(id))
  if (!found) refuse('库存记录不存在')
  return found
}

function labelView(l: WmsLabel) {
  // The material may be gone, because deleting one is refused only while labels of it are in
  // stock. Such a label is still shown, with empty names and units.
  const m = wms().materials.find((x) => x.id === l.materialId)
  // Takes the history and the reuse mark out of the answer; the history route puts its own copy of
  // the history back. The underscored names exist only to leave these fields out of `record`.
  const { historyList: _history, rikuType: _riku, ...record } = l
  return {
    ...record,
    mname: m?.name ?? '',
    mtype: m?.type ?? 1,
    materialCode: m?.code ?? '',
    spec: m?.spec ?? '',
    munit: m?.unit ?? '',
    mcapacityUnit: m?.unit ?? '',
    warehouseId: storehouseOf(l.warehouseLocaId),
    warehouse: { id: l.warehouseLocaId, path: pathOf(l.warehouseLocaId) },
    warehouseLoca: { id: l.warehouseLocaId, path: pathOf(l.warehouseLocaId) },
    inWarehouse: l.inStock ? 'YES' : 'NO',
  }
}

/** "仓库,代存": the label's kind must be one of them; an empty list takes every kind. */
function ofKinds(l: WmsLabel, msType: unknown): boolean {
  // `filter(Boolean)` matters for an empty text, which splits into one empty entry; kept, it would
  // match no kind instead of all.
  const kinds = str(msType).split(',').filter(Boolean)
  return kinds.length === 0 || kinds.includes(l.type)
}

/** The filters the stock list and the stock record list share. */
function labelMatches(l: WmsLabel, p: Record<string, unknown>): boolean {
  const m = wms().materials.find((x) => x.id === l.materialId)
  // A blank keyword passes on its own test, so a label whose material and names are missing is not
  // dropped when nothing is searched for.
  const keyword = (value: unknown) =>
    [m?.name, m?.code, l.projectName, l.organName].some((text) => contains(text, value)) || !str(value).trim()
  return (
    ofKinds(l, p.msType) &&
    (!str(p.warehouseId) || String(storehouseOf(l.warehouseLocaId)) === str(p.warehouseId)) &&
    (!str(p.materialType) || String(m?.type) === str(p.materialType)) &&
    (!str(p.rikuType) || l.rikuType === str(p.rikuType)) &&
    (!str(p.projectId) || String(l.projectId) === str(p.projectId)) &&
    contains(m?.spec, p.spec) &&
    keyword(p.searchParentValue)
  )
}

/** The warehouse service's master data, stock and label traceability; the materials managers' projects. */
export const wmsHandlers = [
  // ---- storehouses ----
  route('/enterprise', '/wms/warehouse/child/list', ({ params }) => {
    // No parent, or parent 0, is the top: every storehouse with its locations.
    if (!str(params.parentId) || str(params.parentId) === '0') return tree(0)
    if (!warehouse(params.parentId)) refuse('仓库不存在')
    return tree(Number(params.parentId))
  }),

  // One level below a node; 0 gives the storehouses.
  route('/enterprise', '/wms/warehouse/child/list/:id', ({ pathParams }) => {
    const id = Number(pathParams.id)
    if (id !== 0 && !warehouse(id)) refuse('仓库不存在')
    return wms()
      .warehouses.filter((w) => w.parentId === id)
      .map((w) => ({ id: w.id, name: w.name, parentId: w.parentId }))
  }),

  // ---- materials ----
  route('/enterprise', '/wms/material/list', ({ params }) => {
    // Comes before the normal filters because such a request is answered from the projects'
    // materials, in a page of its own.
    if (asksProjectMaterials(params)) return projectMaterialPage(params)
    const rows = wms()
      .materials.filter((m) => materialMatches(m, params))
      .map(materialView)
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/material/info/:id', ({ pathParams }) => materialView(material(pathParams.id))),

  route('/enterprise', '/wms/material/create', ({ params }) => {
    const created = blankMaterial(nextId())
    // Filled before it is added to the list, so a refused form leaves no half-made material. The
    // code is then derived from the id: 42 becomes WL000042, and an id longer than six digits is
    // kept whole.
    fillMaterial(created, params)
    created.code = `WL${String(created.id).padStart(6, '0')}`
    wms().materials.unshift(created)
    return materialView(created)
  }),

  route('/enterprise', '/wms/material/update', ({ params }) => {
    fillMaterial(material(params.id), params)
    return null
  }),

  route('/enterprise', '/wms/material/delete/:id', ({ pathParams }) => {
    const m = material(pathParams.id)
    if (wms().labels.some((l) => l.materialId === m.id && l.inStock)) refuse('该物资尚有库存，不能删除')
    wms().materials.splice(wms().materials.indexOf(m), 1)
    // The default locations are keyed by material id and go with the material; labels out of stock
    // stay, so their history can still be read.
    wms().defLocations.delete(m.id)
    return null
  }),

  route('/enterprise', '/wms/material/defLocation/save/:materialId', ({ pathParams, query }) => {
    const m = material(pathParams.materialId)
    // Dropping empty entries lets an empty parameter mean "no locations". Otherwise it would
    // become the number 0 and be refused as unknown.
    const ids = str(query.warehouseIdsStr).split(',').filter(Boolean).map(Number)
    for (const id of ids) {
      const node = warehouse(id)
      if (!node || node.parentId === 0) refuse('库位不存在')
    }
    // Reached only when every id has passed, so one bad id leaves the old list intact. The new
    // list replaces the old one, with repeated ids kept once.
    wms().defLocations.set(m.id, [...new Set(ids)])
    return null
  }),

  route('/enterprise', '/wms/material/defLocation/:materialId', ({ pathParams }) =>
    groupsOf(wms().defLocations.get(material(pathParams.materialId).id) ?? []),
  ),

  // ---- stock ----
  route('/enterprise', '/wms/material/stock/list', ({ params }) => {
    const rows = wms()
      .materials.map((m) => {
        // These labels decide both the sum and the locations. `searchValue` is applied afterwards
        // to the material as a whole: if one label's project matches, the stock of the others
        // still counts.
        const held = wms().labels.filter((l) => l.materialId === m.id && l.inStock && labelMatches(l, params))
        const keyword = str(params.searchValue)
        const hit =
          !keyword.trim() ||
          contains(m.name, keyword) ||
          contains(m.code, keyword) ||
          held.some((l) => contains(l.projectName, keyword) || contains(l.organName, keyword))
        if (held.length === 0 || !hit) return undefined
        // Adds whole thousandths and divides once at the end, so fractions do not drift: 0.1 and
        // 0.2 become 100 and 200, which give 0.3 and not 0.30000000000000004.
        const stock = held.reduce((sum, l) => sum + Math.round(l.stock * 1000), 0) / 1000
        const paths = [...new Set(held.map((l) => pathOf(l.warehouseLocaId)))]
        return {
          id: m.id,
          name: m.name,
          type: m.type,
          stock,
          unit: m.unit,
          code: m.code,
          velmoraCode: m.velmoraCode,
          spec: m.spec,
          exp: m.exp,
          expUnit: m.expUnit,
          locationList: paths.map((path) => ({ path })),
        }
      })
      .filter((row) => row !== undefined)
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/material-inventory/list', ({ params }) => {
    const rows = wms().labels.filter(
      (l) =>
        l.inStock &&
        (!str(params.materialId) || String(l.materialId) === str(params.materialId)) &&
        labelMatches(l, params) &&
        contains(l.labelCode, params.searchValue),
    )
    return paged(rows.map(labelView), params)
  }),

  route('/enterprise', '/wms/material-inventory/getListOnlyWarehouseLocaId', ({ params }) => {
    const rows = wms().labels.filter(
      (l) =>
        l.inStock &&
        String(l.materialId) === str(params.materialId) &&
        String(l.warehouseLocaId) === str(params.warehouseLocaId) &&
        contains(l.labelCode, params.searchValue),
    )
    return paged(rows.map(labelView), params)
  }),

  route('/enterprise', '/wms/material-inventory/getByLabelCode', ({ params }) => {
    // Does not ask for `inStock`, so a label that has left the storehouse is found too and shows
    // `inWarehouse` as NO. No match is answered with null, not refused.
    const found = wms().labels.find((l) => l.labelCode === str(params.labelCode) && ofKinds(l, params.msType))
    return found ? labelView(found) : null
  }),

  route('/enterprise', '/wms/material-inventory/moveWarehouse/:id', ({ pathParams, params, user }) => {
    const l = label(pathParams.id)
    const target = warehouse(params.warehouseId)
    if (!target || target.parentId === 0) refuse('库位不存在')
    // Compares the storehouses both places climb to, so a label may change area but not
    // storehouse. This must be decided before the location is overwritten below, since the old one
    // is half of the comparison.
    if (storehouseOf(target.id) !== storehouseOf(l.warehouseLocaId)) refuse('只能移到本仓库的库位')
    if (!l.inStock) refuse('该标签已不在库')
    l.warehouseLocaId = target.id
    l.historyList.push({
      invoiceType: '库位调整',
      createDt: now(),
      projectName: '',
      handsPersonName: user.name,
      stock: l.stock,
      image: '',
    })
    return null
  }),

  // The remark travels in the query; the picture update's body also carries it.
  route('/enterprise', '/wms/material-inventory/update', ({ query }) => {
    label(query.id).inventoryRemark = str(query.inventoryRemark)
    return null
  }),

  route('/enterprise', '/wms/material-inventory/update/material/factory', ({ params }) => {
    label(params.id).factoryName = str(params.factoryName)
    return null
  }),

  route('/enterprise', '/wms/material-inventory/update/material/inventory', ({ params }) => {
    const l = label(params.id)
    l.groupId = str(params.groupId)
    l.inventoryRemark = str(params.inventoryRemark)
    return null
  }),

  route('/enterprise', '/wms/material-history/info/:labelCode', ({ pathParams, params }) => {
    const l = wms().labels.find((x) => x.labelCode === pathParams.labelCode && ofKinds(x, params.msType))
    if (!l) refuse('未找到该标签的库存记录')
    // The history rows are copied, so whoever holds the answer cannot alter the stored history
    // through them.
    return { ...labelView(l), historyList: l.historyList.map((row) => ({ ...row })) }
  }),

  // ---- categories ----
  route('/enterprise', '/wms/material-category/child/list/:parentId', ({ pathParams, params }) =>
    wms()
      .categories.filter(
        (c) =>
          String(c.parentId) === pathParams.parentId &&
          (contains(c.name, params.searchValue) || contains(c.code, params.searchValue)),
      )
      .sort((a, b) => a.sortOrder - b.sortOrder)
      .map(categoryView),
  ),

  route('/enterprise', '/wms/material-category/info/:id', ({ pathParams }) => categoryView(category(pathParams.id))),

  route('/enterprise', '/wms/material-category/getCategoryByVlmcCode/:code', ({ pathParams }) => {
    const code = wms().velmoraCodes.find((v) => v.velmoraCode === pathParams.code)
    // Null covers both an unknown code and a known one that has no category.
    return code?.categoryId ? { categoryId: code.categoryId } : null
  }),

  route('/enterprise', '/wms/material-category/create', ({ params }) => {
    if (!isRecord(params) || !str(params.name).trim()) refuse('类别名称不能为空')
    const parentId = int(params.parentId)
    // Tests for undefined because 0 is a valid parent, the top level, and would fail a plain truth
    // test. Any other parent must exist, which `category` checks by refusing.
    if (parentId === undefined) refuse('上级类别不存在')
    if (parentId !== 0) category(parentId)
    if (!/^\d{1,2}$/.test(str(params.code))) refuse('分类编码应为1到2位数字')
    const siblings = wms().categories.filter((c) => c.parentId === parentId)
    if (siblings.some((c) => c.code === str(params.code))) refuse('同级分类编码已存在')
    // Keeps the order within 0 to 100: 250 becomes 100, -3 becomes 0, and a value that is no
    // number becomes 0.
    const sortOrder = Math.min(100, Math.max(0, Number(params.sortOrder) || 0))
    wms().categories.push({ id: nextId(), name: str(params.name).trim(), code: str(params.code), parentId, sortOrder })
    return null
  }),

  route('/enterprise', '/wms/material-category/delete/:id', ({ pathParams }) => {
    const c = category(pathParams.id)
    if (wms().categories.some((x) => x.parentId === c.id)) refuse('该类别下存在子类别，不能删除')
    // Looks at direct use only; materials further down need no search, because a category with
    // sub-categories has already been refused above.
    if (wms().materials.some((m) => String(m.categoryId) === String(c.id))) refuse('该类别已被物资使用，不能删除')
    wms().categories.splice(wms().categories.indexOf(c), 1)
    return null
  }),

  // ---- Velmora codes and manufacturers ----
  route('/enterprise', '/wms/material-vlmc/list', ({ params }) => {
    const rows = wms().velmoraCodes.filter(
      (v) =>
        contains(v.velmoraCode, params.velmoraCode) &&
        (contains(v.velmoraCode, params.searchValue) || contains(v.descShort, params.searchValue)),
    )
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/material-vlmc/info/:id', ({ pathParams }) => {
    const found = wms().velmoraCodes.find((v) => String(v.id) === pathParams.id)
    if (!found) refuse('Velmora物料不存在')
    return found
  }),

  route('/enterprise', '/wms/material-factory/list', ({ params }) =>
    wms().factories.filter((f) => contains(f.factoryName, params.factoryName)),
  ),

  // ---- the materials managers' projects ----
  route('/enterprise', '/oms/project/get/list/materialman', ({ user }) => {
    // A user without an entry has no projects and gets an empty list, not a refusal.
    const ids = wms().materialmen.get(user.id) ?? []
    return db.projects.filter((p) => ids.includes(p.id)).map((p) => ({ id: p.id, name: p.name }))
  }),

  route('/enterprise', '/pms/project/list/materialHandler', ({ user }) => {
    const ids = wms().materialmen.get(user.id) ?? []
    return db.projects.filter((p) => ids.includes(p.id)).map((p) => ({ ...p, materialHandler: user.id }))
  }),

  // Every project the materials forms may name, each with its sub-projects as the real list gives them.
  route('/enterprise', '/oms/project/page/list/wms', ({ params }) => {
    // The name filter picks the rows, but each row's sub-projects are drawn from all projects, so
    // they appear even when their own names do not match.
    const rows = db.projects
      .filter((p) => contains(p.name, params.projectName))
      .map((p) => ({ ...p, subProjectList: db.projects.filter((s) => s.parentId === p.id) }))
    return paged(rows, params)
  }),
]
