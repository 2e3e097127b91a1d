import dayjs from 'dayjs'
import type { ActivityForm, NewComment } from '@/api/before-after-meeting'
import { getGroupId, getTicket, submitVideo } from '@/api/uploader'
import { activityFamily, meetingFamily, type ActivityFamily } from '@/pages/before-after-meeting/components/families'
import { keptComment } from '@/pages/before-after-meeting/components/kept-comment'
import { keptRecord } from '@/pages/before-after-meeting/components/kept-record'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

const HOUR = 60 * 60_000

/** A video uploaded as the entry's video field does: a group of the user's own. */
async function uploadedVideo(): Promise<string> {
  const groupId = await getGroupId()
  const { videoId } = (await getTicket({ fileName: '班前会.webm', title: '班前会' })).body
  await submitVideo({ groupId, length: 2, videoId })
  return groupId
}

async function entry(family: ActivityFamily, text: string): Promise<ActivityForm> {
  return {
    organizationId: getLoginItem('organizationId'),
    uploaderBy: getLoginItem('userId'),
    executeDt: dayjs().format('YYYY-MM-DD'),
    fileGroupId: await uploadedVideo(),
    fileId: '',
    [family.text.field]: text,
    ...(family.project ? { projectId: 5011, projectName: '青龙山扩建一期（主变）' } : {}),
  }
}

// Records name no creator and no time; the video group is the user's own upload, so that an earlier record of the
// same group and day (this morning's) bears other videos, and no colleague's record can bear these.
export const rows = [
  lostCreate<ActivityForm>({
    page: 'pages/weeksafe/add',
    body: () => entry(activityFamily, '安全交底到位'),
    create: (body) => activityFamily.api.addActivity(body),
    find: keptRecord(activityFamily),
    earlier: (body) => ({ ...body, fileGroupId: 'fg-wsa-8103' }),
    earlierBy: 2 * HOUR,
    typed: (body) => ({ ...body, lightSpot: ` ${body.lightSpot} ` }),
  }),
  lostCreate<ActivityForm>({
    page: 'pages/before-after-meeting/add',
    body: () => entry(meetingFamily, '班前会：明确今日任务'),
    create: (body) => meetingFamily.api.addActivity(body),
    find: keptRecord(meetingFamily),
    earlier: (body) => ({ ...body, fileGroupId: 'fg-dm-7581' }),
    earlierBy: 2 * HOUR,
    typed: (body) => ({ ...body, remark: ` ${body.remark} ` }),
  }),
  ...[
    { page: 'pages/weeksafe/detail', family: activityFamily, recordId: 8101 },
    { page: 'pages/before-after-meeting/detail', family: meetingFamily, recordId: 7580 },
  ].map(({ page, family, recordId }) =>
    lostCreate<NewComment>({
      page,
      what: 'comment',
      body: () => ({ [family.commentKey]: recordId, content: '注意接地线' }),
      create: (body) => family.api.sendCommment(body),
      find: keptComment(family.api, family.commentKey),
      typed: (body) => ({ ...body, content: ` ${body.content} ` }),
      colleague: '13800000002',
    }),
  ),
]
