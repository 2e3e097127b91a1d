/**
 * The browser tests' way into the device layer. Importing this module puts fakes in place of the device
 * services and offers `window.__appTest` to drive them. Only the build for browser tests imports it, from
 * the app entry behind VITE_TEST_DOOR; nothing else may.
 *
 * A test may describe the phone before the app loads (Playwright's addInitScript):
 *   window.__appTestSetup = { system: { brand: 'huawei' }, networkType: '3g' }
 */
import { installDevices } from '@/platform/devices'
import { BrowserApp, FakeApp, type InstallOptions } from '@/platform/devices/app'
import { FakeAudio } from '@/platform/devices/audio'
import { FakeCamera } from '@/platform/devices/camera'
import { FakeClipboard } from '@/platform/devices/clipboard'
import { FakeFilePicker } from '@/platform/devices/file-picker'
import { FakeFileViewer } from '@/platform/devices/file-viewer'
import { FakeLocation } from '@/platform/devices/location'
import { FakeMapHandoff, type MapApp } from '@/platform/devices/map-handoff'
import { FakeMedia, type PreviewImageOptions } from '@/platform/devices/media'
import { FakeNetwork, type NetworkType } from '@/platform/devices/network'
import { FakePermissions, type PermissionName, type PermissionState } from '@/platform/devices/permissions'
import { FakePhone } from '@/platform/devices/phone'
import { FakePush, type PushMessage } from '@/platform/devices/push'
import { FakeRfid } from '@/platform/devices/rfid'
import { FakeSaveFile } from '@/platform/devices/save-file'
import { BrowserScanner, FakeScanner } from '@/platform/devices/scanner'
import { BrowserSocket, FakeSocket } from '@/platform/devices/socket'
import { FakeVibrate } from '@/platform/devices/vibrate'
import { FakeVideoUpload, type FakeUploadOutcome } from '@/platform/devices/video-upload'
import { overrideSystemInfo, type SystemInfo } from '@/platform/system'
import { blobOfBase64, samplePdfBlob, sampleJpegBase64 } from '@/platform/devices/samples'
import { pages, tabBar, windowDefaults } from '@/pages'
import {
  createRouter,
  getCurrentPages,
  navigateBack,
  navigateTo,
  reLaunch,
  setRouter,
  startPullDownRefresh,
} from '@/platform/router'
import { loadBuiltPage } from '@/platform/page-loading'
import { showModal, showToast, type ModalResult } from '@/platform/ui'
import StandInPage from './StandInPage.vue'
import { $emit } from '@/platform/events'
import { kitLoaders, kitPages } from './kit/leave'
import type { Component } from 'vue'
import { request, type RequestOptions } from '@/util/request'
import { requestPool } from '@/util/request-pool'

export interface AppTestSetup {
  system?: Partial<SystemInfo>
  networkType?: NetworkType
  /** GCJ-02. */
  position?: { longitude: number; latitude: number }
  permissions?: Partial<Record<PermissionName, PermissionState>>
  mapApps?: MapApp[]
  rfid?: boolean
  videoUpload?: FakeUploadOutcome
  /** Talk to the server double's real socket instead of the fake one. */
  realSocket?: boolean
  /** Scan with the browser's own scanner (headless, it has no camera) instead of the queue. */
  realScanner?: boolean
  /**
   * false: a registered page without a file answers as in the production build (the runtime's notice) rather
   * than opening as a stand-in.
   */
  standIns?: boolean
}

declare global {
  interface Window {
    __appTest?: AppTestDoor
    __appTestSetup?: AppTestSetup
  }
}

function createFakes() {
  return {
    app: new FakeApp(() => new BrowserApp().restart()),
    audio: new FakeAudio(),
    camera: new FakeCamera(),
    clipboard: new FakeClipboard(),
    filePicker: new FakeFilePicker(),
    fileViewer: new FakeFileViewer(),
    location: new FakeLocation(),
    mapHandoff: new FakeMapHandoff(),
    media: new FakeMedia(),
    network: new FakeNetwork(),
    permissions: new FakePermissions(),
    phone: new FakePhone(),
    push: new FakePush(),
    rfid: new FakeRfid(),
    saveFile: new FakeSaveFile(),
    scanner: new FakeScanner(),
    socket: new FakeSocket(),
    vibrate: new FakeVibrate(),
    videoUpload: new FakeVideoUpload(),
  }
}

type Fakes = ReturnType<typeof createFakes>

let standIns = true
/** Pages that answer as if their file were not built, whatever the build holds. */
const withheld = new Set<string>()
let fakes: Fakes = install(window.__appTestSetup)

function install(setup: AppTestSetup = {}): Fakes {
  standIns = setup.standIns ?? true
  const next = createFakes()
  if (setup.networkType) next.network.networkType = setup.networkType
  if (setup.position) next.location.position = { ...setup.position }
  if (setup.permissions) Object.assign(next.permissions.states, setup.permissions)
  if (setup.mapApps) next.mapHandoff.apps = [...setup.mapApps]
  if (setup.rfid === false) next.rfid.available = false
  if (setup.videoUpload) next.videoUpload.outcome = setup.videoUpload
  overrideSystemInfo(setup.system)
  installDevices(next)
  if (setup.realSocket) installDevices({ socket: new BrowserSocket() })
  if (setup.realScanner) installDevices({ scanner: new BrowserScanner() })
  return next
}

/** Every method takes and gives plain values, so a test can call it through page.evaluate. */
const door = {
  /** The fakes themselves, for what the methods below do not cover. */
  get fakes(): Fakes {
    return fakes
  },
  /** Fresh fakes, as at load (with the given setup). */
  reset(setup?: AppTestSetup): void {
    fakes = install(setup)
  },

  /** The next scan reads this text. */
  scan(result: string, scanType = 'QR_CODE'): void {
    fakes.scanner.push(result, scanType)
  },
  /** The next scan reads a warehouse label carrying this code. */
  scanLabel(labelCode: string): void {
    fakes.scanner.push(JSON.stringify({ labelCode }))
  },
  scanCancel(): void {
    fakes.scanner.pushCancel()
  },
  scanFail(reason: string): void {
    fakes.scanner.pushFailure(reason)
  },
  scansLeft(): number {
    return fakes.scanner.queue.length
  },

  /** The photo the camera preview takes, JPEG base64. */
  setPhoto(base64: string): void {
    fakes.camera.photo = base64
  },
  /** The code the camera answers each take with (200 gives the photo; anything else none). */
  setPhotoCode(code: number): void {
    fakes.camera.code = code
  },
  /** The phone's position, GCJ-02. */
  setPosition(longitude: number, latitude: number): void {
    fakes.location.position = { longitude, latitude }
    fakes.location.failure = ''
  },
  failLocation(reason = 'position unavailable'): void {
    fakes.location.failure = reason
  },

  /** The user taps a notification. */
  pushTap(payload: unknown): void {
    fakes.push.tap(payload)
  },
  pushMessage(message: PushMessage): void {
    fakes.push.emit(message)
  },
  setClientId(clientId: string): void {
    fakes.push.clientId = clientId
  },
  badge(): number {
    return fakes.push.badge
  },

  setNetworkType(networkType: NetworkType): void {
    fakes.network.networkType = networkType
  },
  setPermission(name: PermissionName, state: PermissionState): void {
    fakes.permissions.states[name] = state
  },
  settingsOpened(): number {
    return fakes.permissions.settingsOpened
  },

  vibrations(): string[] {
    return [...fakes.vibrate.calls]
  },
  copied(): string[] {
    return [...fakes.clipboard.copied]
  },
  phoneCalls(): string[] {
    return [...fakes.phone.calls]
  },
  openedUrls(): string[] {
    return [...fakes.app.openedUrls]
  },
  openedDocuments(): string[] {
    return fakes.fileViewer.opened.map((document) => document.filePath)
  },
  openedMapLinks(): string[] {
    return [...fakes.mapHandoff.opened]
  },
  installs(): InstallOptions[] {
    return fakes.app.installs.map((install) => ({ ...install }))
  },
  failInstall(reason: string): void {
    fakes.app.installFailure = reason
  },
  /** The phone holds these apps (Android package names or iOS URL schemes). */
  setInstalledApps(...names: string[]): void {
    fakes.app.installedApps.clear()
    for (const name of names) fakes.app.installedApps.add(name)
  },
  imagePreviews(): PreviewImageOptions[] {
    return fakes.media.previews.map((preview) => ({ ...preview, urls: [...preview.urls] }))
  },
  /**
   * The next image choice gives this picture (base64 of its bytes; the sample JPEG when none is given); choices
   * with nothing queued give the sample.
   */
  queueImage(base64: string = sampleJpegBase64, type = 'image/jpeg'): void {
    fakes.media.pushImages(blobOfBase64(base64, type))
  },
  imagesLeft(): number {
    return fakes.media.images.length
  },
  cancelNextImageChoice(): void {
    fakes.media.pushCancel('image')
  },

  /** What the app kept on the phone (files and album pictures), oldest first. */
  savedFiles(): { call: string; filePath: string; name: string }[] {
    return fakes.saveFile.saved.map((record) => ({ ...record }))
  },
  failSaves(reason: string): void {
    fakes.saveFile.failure = reason
  },

  /** The next document pick gives a small PDF under this name. */
  queueDocument(name = 'sample.pdf'): void {
    fakes.filePicker.push(samplePdfBlob(), name)
  },

  /** Tags come into the RFID reader's range. */
  rfidRead(...tagIds: string[]): void {
    fakes.rfid.read(...tagIds)
  },
  rfidReading(): boolean {
    return fakes.rfid.reading
  },
  setRfidAvailable(available: boolean): void {
    fakes.rfid.available = available
  },

  setVideoUpload(outcome: FakeUploadOutcome): void {
    fakes.videoUpload.outcome = outcome
  },

  /** Text frames the app sent on its latest socket. */
  socketSent(): string[] {
    return (fakes.socket.last?.sent ?? []).filter((frame): frame is string => typeof frame === 'string')
  },
  /** A frame from the server on the latest socket. */
  socketReceive(data: string): void {
    fakes.socket.last?.receive(data)
  },
  socketDrop(): void {
    fakes.socket.last?.drop()
  },
}

type CallOutcome = { ok: true; value: unknown } | { ok: false; reason: unknown }
const calls: Record<string, CallOutcome> = {}

/** Drives the runtime itself, for tests that walk pages and feedback before the pages that do so exist. */
const runtime = {
  async navigateTo(url: string): Promise<string> {
    const result = await navigateTo({ url }).catch((error: { errMsg: string }) => error)
    return result.errMsg
  },
  async navigateBack(delta = 1): Promise<string> {
    const result = await navigateBack({ delta }).catch((error: { errMsg: string }) => error)
    return result.errMsg
  },
  /** Empties the stack and opens the page alone, as a start on it would. */
  async reLaunch(url: string): Promise<string> {
    const result = await reLaunch({ url }).catch((error: { errMsg: string }) => error)
    return result.errMsg
  },
  routes(): string[] {
    return getCurrentPages().map((page) => page.route)
  },
  /**
   * Resolves once the top page is drawn and no gateway call has been in flight for a few frames, or after
   * `timeoutMs`; gives the paths of the calls still pending then (none when it settled).
   */
  async settle(timeoutMs = 5000): Promise<string[]> {
    const end = performance.now() + timeoutMs
    let quiet = 0
    while (quiet < 3 && performance.now() < end) {
      await new Promise((resolve) => requestAnimationFrame(resolve))
      const pages = getCurrentPages()
      const drawn = !!pages[pages.length - 1]?.$vm
      quiet = drawn && requestPool.pool.length === 0 ? quiet + 1 : 0
    }
    return quiet < 3 ? requestPool.pool.map((entry) => entry.options.url) : []
  },
  /**
   * Sends a call through the app's gateway as a page would, and tells how it ended; `id` names it so a test can
   * start several and collect each outcome later.
   */
  send(id: string, options: RequestOptions): void {
    const outcome = (result: CallOutcome) => (calls[id] = result)
    request(options).then(
      (value) => outcome({ ok: true, value }),
      (reason: unknown) => outcome({ ok: false, reason: reason instanceof Error ? reason.message : reason }),
    )
  },
  outcome(id: string): CallOutcome | undefined {
    return calls[id]
  },
  /** false: registered pages without a file answer as in the production build from here on (see AppTestSetup). */
  setStandIns(on: boolean): void {
    standIns = on
  },
  /** From here on this page answers as one not built yet, so the unbuilt road stays testable as pages land. */
  withhold(route: string): void {
    withheld.add(route.replace(/^\//, '').split('?')[0] ?? '')
  },
  /** An app-wide event, as a page above would send it. */
  emit(name: string): void {
    $emit(name)
  },
  /** The user pulls the top page down to reload it. */
  pullDown(): Promise<string> {
    return startPullDownRefresh().then(
      (result) => result.errMsg,
      (error: { errMsg: string }) => error.errMsg,
    )
  },
  toast(title: string): void {
    void showToast({ title, icon: 'none' })
  },
  /** Resolves with the answer once the user has tapped a button. */
  modal(title: string, content: string): Promise<ModalResult> {
    return showModal({ title, content })
  },
}

export type AppTestDoor = typeof door & { runtime: typeof runtime }

// Registered pages without a file yet open as a stand-in instead of failing, and the kit's own test pages are
// added, in this build only.
setRouter(
  createRouter({
    pages: [...pages, ...kitPages],
    tabBar,
    windowDefaults,
    loadPage: async (route) => {
      const kit = kitLoaders[route]
      if (kit) return (await kit()).default as Component
      const built = withheld.has(route) ? undefined : await loadBuiltPage(route)
      return built ?? (standIns ? StandInPage : undefined)
    },
  }),
)

window.__appTest = Object.assign(door, { runtime })
