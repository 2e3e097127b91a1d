/*
 * Answers the signed-in member's general requests: account, permissions, chosen applications,
 * to-dos and messages, signature, avatar and location. Routes that check their input call refuse
 * before they write, so a refused request changes nothing. Lasting state sits in the shared db or
 * on the user record, so one route's write shows in another's reply, as an uploaded signature does
 * in the signature status. The two task lists both go through tasksOf for selection and order,
 * then taskRow, and paged comes last.
 */
import { PUSH_WHITE_LIST, latestVersion, permissionTree } from './data/apps.ts'
import { COMPANY_ID, COMPANY_NAME } from './data/people.ts'
import { taskCount as countOf, type TaskRecord } from '../approval/data/tasks.ts'
import { db } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str, tokenOf } from '../lib/http.ts'
import { dateText } from '../lib/time.ts'
import { orgRecord, requireStaff, userRecord } from '../model.ts'

/**
 * Takes the owner's id off the row before it goes out; the rest is a new object, so the stored
 * task keeps its owner.
 */
function taskRow(t: TaskRecord) {
  const { ownerId: _ownerId, ...row } = t
  return row
}

/**
 * A task matches when the search text is in its title or its type name. The sort works on the
 * filtered array, so db.tasks keeps its order; createDt is compared as text, newest first.
 */
function tasksOf(userId: number, msgType: number, search: unknown): TaskRecord[] {
  return db.tasks
    .filter((t) => t.ownerId === userId && t.msgType === msgType)
    .filter((t) => contains(t.title, search) || contains(t.taskTypeName, search))
    .sort((a, b) => b.createDt.localeCompare(a.createDt))
}

/**
 * Cuts the year off both dates, so 1990-05-12 matches every 12 May. Both texts must be in the form
 * YYYY-MM-DD for the cut at 5 to fall right. A birthday on 29 February matches in leap years only.
 */
function todayBirthday(birthday: string): boolean {
  return birthday.slice(5) === dateText(new Date()).slice(5)
}

export const coreHandlers = [
  route('/enterprise', '/login-user/getLoginUserInfo', ({ user }) => userRecord(user)),

  route('/enterprise', '/login-user/logout', ({ request }) => {
    // Ends only the session of the token sent with this request.
    db.sessions.delete(tokenOf(request))
    return null
  }),

  route('/enterprise', '/login-user/staff/store/clientId', ({ params, user }) => {
    user.clientId = str(params.clientId)
    return null
  }),

  // The SMS code an approval decision asks for.
  route('/enterprise', '/login-user/sms/code', ({ params }) => {
    // Accepts eleven digits starting with 1, with nothing before or after them.
    if (!/^1\d{10}$/.test(str(params.mobile))) refuse('手机号格式不正确')
    return null
  }),

  route('/enterprise', '/os-permission/permission/my', ({ user }) => ({ appPermissionList: permissionTree(user.id) })),

  route(
    '/enterprise',
    '/os-user-app-config/my/app',
    ({ user }) => db.appConfigs.get(user.id) ?? { userId: user.id, content: '' },
  ),

  route('/enterprise', '/os-user-app-config/add', ({ params, user }) => {
    // The text is stored exactly as sent; it is parsed only to check it.
    const content = str(params.content)
    let parsed: unknown
    try {
      parsed = JSON.parse(content)
    } catch {
      refuse('应用配置格式不正确')
    }
    // Text such as null or 5 is valid JSON but has no myapp list, so the shape is checked after
    // the parse.
    if (!isRecord(parsed) || !Array.isArray(parsed.myapp)) refuse('应用配置格式不正确')
    db.appConfigs.set(user.id, { userId: user.id, content })
    return null
  }),

  route('/enterprise', '/organization/top/dept', ({ params, user }) => {
    // Every member of staff works for the one demo company; an unknown person has none.
    if (str(params.userId) !== '' && str(params.userId) !== String(user.id)) requireStaff(params.userId)
    return { id: COMPANY_ID, name: COMPANY_NAME }
  }),

  // One delivery address for the whole company; the server writes its label into the detail.
  route('/enterprise', '/organization/getAddress', ({ user }) => ({
    receiver: user.name,
    mobile: user.mobile,
    province: '江苏省',
    city: '南京市',
    area: '江宁区',
    address: '详细地址：青龙山路 18 号物资仓库',
  })),

  route('/enterprise', '/organization/my/list', ({ user }) => [orgRecord(user.organizationId)].filter(Boolean)),

  route('/enterprise', '/sys-config/get', () => latestVersion()),

  route('/enterprise', '/sys-log/add', ({ params }) => {
    const list = params.logList
    if (!Array.isArray(list)) refuse('logList不能为空')
    db.actionLogs.push(...list)
    // Keeps the latest 1000 entries: with 1020 after the push, the first 20 are dropped.
    if (db.actionLogs.length > 1000) db.actionLogs.splice(0, db.actionLogs.length - 1000)
    return null
  }),

  route('/enterprise', '/sys-task/page/list/my', ({ params, user }) =>
    paged(tasksOf(user.id, 2, params.searchValue).map(taskRow), params),
  ),

  route('/enterprise', '/sys-task/page/list', ({ params, user }) =>
    paged(tasksOf(user.id, int(params.msgType) ?? 0, params.searchValue).map(taskRow), params),
  ),

  route('/enterprise', '/sys-task/get/task/count', ({ params, user }) => ({
    total: countOf(db.tasks, user.id, int(params.msgType) ?? 0),
  })),

  route('/enterprise', '/sys-task/update/state', ({ params, user }) => {
    // The owner is part of the search, so another member's task gets the same refusal as an id
    // that does not exist.
    const task = db.tasks.find((t) => t.id === int(params.id) && t.ownerId === user.id)
    if (!task) refuse('消息不存在')
    task.state = 1
    return null
  }),

  route('/enterprise', '/sys-task/batch/ignore', ({ body, user }) => {
    // The request body is itself the array of ids. Anything else counts as an empty list and is
    // refused.
    const ids = (Array.isArray(body) ? body : []).map(int)
    if (ids.length === 0) refuse('请选择要忽略的待办')
    // Ids that are unknown or belong to another member are passed over without an error, and the
    // call still succeeds.
    for (const task of db.tasks) if (task.ownerId === user.id && ids.includes(task.id)) task.ignoreState = 1
    return null
  }),

  route('/enterprise', '/sys/push-app-mes-info/info', ({ params }) => {
    const message = db.pushMessages.find((m) => m.id === str(params.id))
    return message ?? refuse('消息不存在')
  }),

  route('/enterprise', '/staff/get/pushType', ({ user }) => user.pushType),

  route('/enterprise', '/staff/update/pushType', ({ params, user }) => {
    const pushType = str(params.pushType)
    // Only these two spellings are accepted, so a refused value leaves the earlier choice in
    // place.
    if (pushType !== 'SMS' && pushType !== 'APP') refuse('请选择接收消息的方式')
    user.pushType = pushType
    return null
  }),

  route('/enterprise', '/push-app-device-white-list/list', () =>
    PUSH_WHITE_LIST.map((deviceName, i) => ({ id: i + 1, deviceName })),
  ),

  route('/enterprise', '/oa/birthday/get/blessing', ({ user }) =>
    todayBirthday(user.birthday)
      ? {
          name: `亲爱的${user.name}：`,
          content: '值此生日之际，\n公司全体同仁祝您生日快乐！\n愿您工作顺利，身体健康，阖家幸福！',
          endValue: `${COMPANY_NAME}\n工会委员会`,
          birthday: true,
        }
      : { name: '', content: '', endValue: '', birthday: false },
  ),

  route('/enterprise', '/signature/audit/getCurrentSignatureStatus', ({ user }) => {
    const s = db.signatures.get(user.id)
    // Before the first upload the member gets status 0 with empty texts, so the reply has the same
    // fields either way.
    return s ? { ...s } : { signFileUid: '', signatureAuditStatus: 0, unqualifiedReason: '' }
  }),

  route('/enterprise', '/signature/audit/uploadSignature', ({ params, user }) => {
    const signFileUid = str(params.signFileUid)
    // The file must already be in db.files under this group id, so the upload has to come before
    // this call.
    if (!db.files.some((f) => f.groupId === signFileUid)) refuse('请先上传签名图片')
    // Replaces the whole record, so a new upload sets the status to 1 and drops any earlier reason
    // for rejection.
    db.signatures.set(user.id, { signFileUid, signatureAuditStatus: 1, unqualifiedReason: '' })
    return null
  }),

  route('/enterprise', '/signature/audit/updateAvatar', ({ params, user }) => {
    const avatarFileId = str(params.avatarFileId)
    if (!db.files.some((f) => f.groupId === avatarFileId)) refuse('请先上传头像')
    user.avatarFileId = avatarFileId
    return null
  }),

  route('/enterprise', '/sys/location/get/location', ({ params }) => {
    const [lng, lat] = [str(params.longitude), str(params.latitude)]
    const [longitude, latitude] = [Number(lng), Number(lat)]
    // Empty text is tested separately because Number('') is 0 and would pass as a coordinate.
    // Other non-numeric text becomes NaN, which fails the range comparisons. The limits 180 and 90
    // themselves are allowed.
    const valid = lng !== '' && lat !== '' && Math.abs(longitude) <= 180 && Math.abs(latitude) <= 90
    if (!valid) refuse('经纬度不正确')
    // The place is the same for every valid position; only the coordinates come from the request.
    return {
      formattedAddress: '江苏省南京市江宁区秣陵街道胜太路68号',
      province: '江苏省',
      city: '南京市',
      county: '江宁区',
      address: '胜太路68号',
      poi: 'Kelvra 电力服务园区',
      longitude,
      latitude,
    }
  }),
]
