/*
 * Supplies the sample files of the mock: pictures drawn pixel by pixel and a PDF put together as
 * text, so no binary files are needed. The bytes of the entries written here are functions, built
 * on first use through once and then kept. Files with the same groupId form one group, and the
 * exported ids let other modules refer to a group or file without repeating the string.
 * sampleFiles joins the entries here with the library, violation and activity ones.
 */
import { encodePng } from '../../lib/png.ts'
import { activityFiles } from '../../weeksafe/data/records.ts'
import type { SampleFile } from './sample-file.ts'

/**
 * A group can hold more than one file: bulletinSafety and demandScan have two each in sampleFiles.
 */
export const GROUPS = {
  signature1001: 'fg-sign-1001',
  bulletinSafety: 'fg-bulletin-1',
  demandScan: 'fg-demand-1',
  avatar1003: 'fg-avatar-1003',
} as const

/**
 * The first call builds the value and later calls return the same one, so callers share a single
 * byte array and must not write to it. Each use of once has its own store.
 */
function once<T>(make: () => T): () => T {
  let value: T | undefined
  return () => (value ??= make())
}

/**
 * Turns a colour value into a whole number from 0 to 255, as a colour channel of one byte
 * requires.
 */
const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)))

/** A handwritten-looking stroke in black on white paper. */
const signaturePng = once(() =>
  encodePng(600, 240, (x, y) => {
    const t = x / 600
    // The large wave fades to nothing at both ends because sin(πt) is 0 there. The stroke stays
    // within 58 pixels of y = 120, well inside the height of 240. At x = 300, t is 0.5 and the
    // curve is near 160.9, so rows 158 to 164 are inked.
    const curve = 120 + Math.sin(t * 14) * 48 * Math.sin(t * Math.PI) + Math.cos(t * 37) * 10
    const ink = x > 40 && x < 560 && Math.abs(y - curve) < 3.5
    return ink ? [20, 20, 20] : [255, 255, 255]
  }),
)

/**
 * Returns a maker, not bytes, and each call creates a separate one, so two banners of the same
 * colour are drawn twice.
 */
function banner(base: [number, number, number]) {
  return once(() =>
    encodePng(640, 320, (x, y) => {
      // The brightness rises from 0.75 at the left edge to almost 1 at the right, and diagonal
      // bands, 40 wide in x + y, are dimmed to 0.92. For the base [0, 133, 173] the top left pixel
      // is [0, 100, 130].
      const shade = 0.75 + 0.25 * (x / 640)
      const stripe = Math.floor((x + y) / 40) % 2 === 0 ? 1 : 0.92
      return [clamp(base[0] * shade * stripe), clamp(base[1] * shade * stripe), clamp(base[2] * shade * stripe)]
    }),
  )
}

/** A photo of a printed form: grey text lines on a sheet. */
const formPhoto = once(() =>
  encodePng(480, 320, (x, y) => {
    const onSheet = x > 20 && x < 460 && y > 16 && y < 304
    if (!onSheet) return [120, 110, 100]
    const row = Math.floor((y - 40) / 28)
    // Each row is 28 pixels high, with text in the first 8. The right end varies by row so the
    // lines look uneven: 420 for row 0, 383 for row 1, 346 for row 2. The y > 40 test is needed
    // because the remainder is negative above the first row and would count as text.
    const line = (y - 40) % 28 < 8 && y > 40 && y < 290 && x > 48 && x < 420 - ((row * 37) % 120)
    return line ? [70, 70, 70] : [248, 246, 240]
  }),
)

const portrait = once(() =>
  encodePng(200, 200, (x, y) => {
    const dx = x - 100
    // The head is a circle of radius 42 around (100, 80). The body is a larger one centred below
    // the picture's edge, so only its top shows, as shoulders.
    const head = dx * dx + (y - 80) ** 2 < 42 * 42
    const body = dx * dx + (y - 210) ** 2 < 85 * 85
    return head || body ? [0, 140, 135] : [224, 242, 241]
  }),
)

/** A one-page PDF, its offsets computed, so previews and downloads have a real document. */
const requirementPdf = once(() => {
  // Must stay plain ASCII without unbalanced brackets. The text sits inside a PDF string in round
  // brackets, and the lengths below count characters, which equal bytes only for ASCII.
  const text = 'Kelvra - mobile work ticket scanning: requirement draft'
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`
  // The position in this array sets the object number, the first being 1. References such as 4 0 R
  // rely on that, so reordering the entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    // Taken before the object is added, so it points at the object's first byte. The first is 9,
    // the length of the header line.
    offsets.push(out.length)
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = out.length
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // A PDF reader expects entries of exactly 20 bytes, so the zero padding and the space before the
  // line break both matter. The offset 9 is written as 0000000009.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return new TextEncoder().encode(out)
})

/**
 * The same bytes may serve several entries, so a uid, not the content, identifies a file.
 */
export const SEED_UIDS = {
  formPhoto: 'seed-form-photo',
  requirementPdf: 'seed-requirement-pdf',
} as const

/** The library's sample covers, e-book text and notice document. */
const libraryFiles = (): SampleFile[] => [
  {
    uid: 'seed-book-cover-1a',
    groupId: 'fg-book-cover-1',
    originalName: '封面.png',
    contentType: 'image/png',
    bytes: banner([0, 133, 173]),
    bizModule: 'OA',
  },
  {
    uid: 'seed-book-cover-1b',
    groupId: 'fg-book-cover-1',
    originalName: '封底.png',
    contentType: 'image/png',
    bytes: banner([72, 169, 197]),
    bizModule: 'OA',
  },
  {
    uid: 'seed-book-cover-2',
    groupId: 'fg-book-cover-2',
    originalName: '封面.png',
    contentType: 'image/png',
    bytes: banner([226, 136, 153]),
    bizModule: 'OA',
  },
  {
    uid: 'seed-ebook-1',
    groupId: 'fg-ebook-1',
    originalName: '智能电网导论.pdf',
    contentType: 'application/pdf',
    bytes: requirementPdf,
    bizModule: 'OA',
  },
  {
    uid: 'seed-lib-notice',
    groupId: 'fg-lib-notice',
    originalName: '图书馆公告.pdf',
    contentType: 'application/pdf',
    bytes: requirementPdf,
    bizModule: 'OA',
  },
]

/** One photo a group, as the violation pages keep them: two found on site and one of a rectification. */
export const VIOLATION_GROUPS = ['fg-violation-1', 'fg-violation-2', 'fg-violation-fix'] as const

/**
 * The fixed tuples keep each colour at three numbers, and spreading it gives banner the mutable
 * copy its parameter asks for. The uid is built from the group id, as in seed-fg-violation-1.
 */
const violationFiles = (): SampleFile[] =>
  (
    [
      [VIOLATION_GROUPS[0], '违章现场一.png', [178, 64, 52]],
      [VIOLATION_GROUPS[1], '违章现场二.png', [120, 96, 40]],
      [VIOLATION_GROUPS[2], '整改后.png', [40, 150, 90]],
    ] as const
  ).map(([groupId, originalName, colour]) => ({
    uid: `seed-${groupId}`,
    groupId,
    originalName,
    contentType: 'image/png',
    bytes: banner([...colour]),
    bizModule: 'PMS',
  }))

/**
 * Builds a new list on each call, but the signature, form, portrait and PDF makers belong to the
 * module, so their bytes are built once however often it is called.
 */
export function sampleFiles(): SampleFile[] {
  return [
    {
      uid: 'seed-signature-1001',
      groupId: GROUPS.signature1001,
      originalName: 'signature.png',
      contentType: 'image/png',
      bytes: signaturePng,
      bizModule: 'SYS',
    },
    {
      uid: 'seed-bulletin-1',
      groupId: GROUPS.bulletinSafety,
      originalName: '春检现场.png',
      contentType: 'image/png',
      bytes: banner([0, 140, 135]),
      bizModule: 'SYS',
    },
    {
      uid: 'seed-bulletin-2',
      groupId: GROUPS.bulletinSafety,
      originalName: '安全宣誓.png',
      contentType: 'image/png',
      bytes: banner([214, 120, 40]),
      bizModule: 'SYS',
    },
    {
      uid: SEED_UIDS.requirementPdf,
      groupId: GROUPS.demandScan,
      originalName: '需求说明书.pdf',
      contentType: 'application/pdf',
      bytes: requirementPdf,
      bizModule: 'DEMAND',
    },
    {
      uid: 'seed-demand-screen',
      groupId: GROUPS.demandScan,
      originalName: '现场工作票.png',
      contentType: 'image/png',
      bytes: formPhoto,
      bizModule: 'DEMAND',
    },
    {
      uid: 'seed-avatar-1003',
      groupId: GROUPS.avatar1003,
      originalName: 'avatar.png',
      contentType: 'image/png',
      bytes: portrait,
      bizModule: 'SYS',
    },
    {
      uid: SEED_UIDS.formPhoto,
      groupId: 'fg-robot-1',
      originalName: '工作票.png',
      contentType: 'image/png',
      bytes: formPhoto,
      bizModule: 'ROBOT',
      ocrLines: [
        '电力线路第一种工作票',
        '编号：GZP-2026-0318',
        '工作负责人：张伟',
        '工作班成员：孙浩、谢宇',
        '计划工作时间：自 08:30 至 17:30',
      ],
    },
    ...libraryFiles(),
    ...violationFiles(),
    ...activityFiles(),
  ]
}

/** What the assistant reads from a picture it has no text for. */
export const DEFAULT_OCR_LINES = ['Kelvra 电力服务', '现场作业记录', '设备编号：KV-10-0217', '检查结果：正常']

/** A file held by the file service, or a video saved into a group. */
export interface StoredFile {
  id: string
  uid: string
  groupId: string
  originalName: string
  suffix: string
  contentType: string
  /**
   * The finished bytes, unlike the entries above, which carry a function that makes them.
   */
  bytes: Uint8Array
  bizModule: string
  appId: string
  createDt: string
  videoId?: string
  length?: number
  ocrLines?: string[]
  coverUid?: string
}

/**
 * bytes and contentType are optional, so an entry can exist before its content is there, and code
 * that reads them has to allow for that.
 */
export interface PendingVideo {
  videoId: string
  fileName: string
  title: string
  uploadAuth: string
  bytes?: Uint8Array
  contentType?: string
}

export function suffixOf(name: string): string {
  // Uses the last dot, so 'a.tar.GZ' gives 'gz'. A name without a dot, or one that ends in a dot,
  // gives an empty string.
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
}
