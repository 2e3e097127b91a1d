import type { FileRecord } from '@/api/uploader'
import { readLocalFile } from '@/api/uploader/file'
import { localFileName } from '@/platform/devices'
import { showError } from '@/util/feedback'
import { lookingUp, outcomeUnknown } from '@/util/request'
import { sentText } from './useNewDocument'

/** A chosen file as the phone tells it again when it is chosen once more: its name and its size in bytes. */
export interface ChosenFile {
  name: string
  size: number
}

/** What an upload whose reply never came sent, and what its group held that was not it. */
export interface SentUpload extends ChosenFile {
  groupId: string
  /** The ids and uids of the group's files the sender showed when it went: none of them is the lost one. */
  known: string[]
  /** A video saved into the group is told by its id at the video service. */
  videoId?: string
}

export interface LostUploadsOptions {
  /** Reads the group of the upload without reply for the file it stored, if it did, by what it sent and when. */
  find: (sent: SentUpload, sentAt: number) => PromiseLike<FileRecord | undefined>
}

/** A file that cannot be read tells nothing: its size is -1, and it is no file chosen before. */
export async function chosenFile(path: string): Promise<ChosenFile> {
  // A data address names no file; the service names such a file after its type.
  const name = path.startsWith('data:') ? '' : localFileName(path)
  const size = await readLocalFile(path).then(
    (blob) => blob.size,
    () => -1,
  )
  return { name, size }
}

/** The ids and uids of the files a field shows. */
export function idsOf(files: readonly FileRecord[]): string[] {
  return files.flatMap((file) => [sentText(file.uid), sentText(file.id)]).filter(Boolean)
}

/** What the look-up before the next upload found. */
export interface BeforeNext {
  /** The file that the upload without reply stored, with the group it is in. */
  kept?: FileRecord & { groupId: string }
  /** Whether the file about to go is that very file: then it is uploaded already and goes no second time. */
  same: boolean
}

/** What a field sent when the outcome of its send became unknown. */
export interface UnknownSend {
  path: string
  groupId: string
  /** `idsOf` the files the field showed then. */
  known: string[]
  sentAt: number
  videoId?: string
}

/**
 * The uploads of one upload field whose reply never came. The file may have been stored all the same; before the
 * field sends anything again, its group is read and a file already there is taken as uploaded, so a file tried
 * again does not land twice. The outcome stays unknown until a look-up has read the group: while it cannot, the
 * field sends nothing and says again that the outcome is unknown.
 */
export function useLostUploads({ find }: LostUploadsOptions) {
  let lost: { sent: SentUpload; sentAt: number; reason: string } | undefined
  let asking: Promise<FileRecord | undefined> | undefined

  /** Sends one file into a group through `upload`; a reply lost on the way is kept in mind for the next upload. */
  async function send(
    path: string,
    groupId: string,
    shown: readonly FileRecord[],
    upload: () => Promise<FileRecord>,
  ): Promise<FileRecord> {
    const sentAt = Date.now()
    const known = idsOf(shown)
    try {
      return await upload()
    } catch (reason) {
      await remember(reason, { path, groupId, known, sentAt })
      throw reason
    }
  }

  /** Keeps in mind a send whose outcome `reason` says is unknown; any other failure leaves nothing to look for. */
  async function remember(reason: unknown, { path, groupId, known, sentAt, videoId }: UnknownSend): Promise<void> {
    if (!outcomeUnknown(reason)) return
    lost = { sent: { ...(await chosenFile(path)), groupId, known, videoId }, sentAt, reason: String(reason) }
  }

  /** Looks in the group of the upload without reply, if any, before `path` goes; rejects while it cannot. */
  async function before(path: string): Promise<BeforeNext> {
    if (!lost) return { same: false }
    const { sent, reason } = lost
    let kept: FileRecord | undefined
    try {
      kept = await keptFile()
    } catch (failure) {
      // An expired login is the sign-in page's to tell; anything else leaves the outcome unknown.
      if (failure === 403) throw failure
      showError(reason)
      throw reason
    }
    lost = undefined
    if (!kept) return { same: false }
    return { kept: { ...kept, groupId: sent.groupId }, same: sameChoice(await chosenFile(path), sent) }
  }

  /** One look-up at a time: a second upload while it runs waits for the same answer. */
  function keptFile(): Promise<FileRecord | undefined> {
    const { sent, sentAt } = lost!
    asking ??= lookingUp(() => find(sent, sentAt)).finally(() => (asking = undefined))
    return asking
  }

  return {
    send,
    remember,
    before,
    /** The group an upload without reply went to, while its outcome is unknown. */
    group: () => lost?.sent.groupId,
  }
}

/** Whether a file chosen now is the one an upload without reply sent. */
function sameChoice(now: ChosenFile, sent: ChosenFile): boolean {
  return now.size >= 0 && now.name === sent.name && now.size === sent.size
}
