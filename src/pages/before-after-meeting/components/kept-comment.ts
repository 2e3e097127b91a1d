import type { ActivitySet, NewComment } from '@/api/before-after-meeting'
import { madeSince, newlyListed, sameTexts, sentText } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'
import type { ActivityFamily } from './families'

/**
 * The user's comment on the record with the text sent, made since the send, when a send without reply posted it:
 * the record's comments name their author and time, so a colleague's same words or an earlier one of mine are not
 * it. They are listed oldest first: my same words posted just before the send are told by being listed then.
 */
export function keptComment(api: ActivitySet, key: ActivityFamily['commentKey']) {
  return newlyListed(
    (sent: NewComment) => api.getComments(sent[key] ?? ''),
    (comments, sent, sentAt) =>
      comments.find(
        (comment) =>
          sentText(comment.staffId) === sentText(getLoginItem('userId')) &&
          sameTexts(comment, sent, ['content']) &&
          madeSince(comment.createDt, sentAt),
      ),
  )
}
