import { BrowserApp, type AppService } from './app'
import { BrowserAudio, type AudioService } from './audio'
import { BrowserCamera, type CameraService } from './camera'
import { platformError } from '../result'
import type { CanvasService } from './canvas'
import { BrowserClipboard, type ClipboardService } from './clipboard'
import type { FilePickerService } from './file-picker'
import { BrowserFileStore, type FileStoreService } from './file-store'
import type { FileViewerService } from './file-viewer'
import { BrowserLocation, DemoLocation, type LocationService } from './location'
import type { MapHandoffService } from './map-handoff'
import type { MediaService } from './media'
import { BrowserNetwork, type NetworkService } from './network'
import { BrowserPermissions, type PermissionsService } from './permissions'
import { BrowserPhone, type PhoneService } from './phone'
import { BrowserPush, type PushService } from './push'
import { BrowserRfid, type RfidService } from './rfid'
import { BrowserSaveFile, type SaveFileOptions, type SavedFile, type SaveFileService } from './save-file'
import type { ScannerService } from './scanner'
import { BrowserSocket, type SocketOptions, type SocketService, type SocketTask } from './socket'
import { BrowserVibrate, type VibrateService } from './vibrate'
import type { VideoUploadService } from './video-upload'

export interface Devices {
  app: AppService
  audio: AudioService
  camera: CameraService
  canvas: CanvasService
  clipboard: ClipboardService
  filePicker: FilePickerService
  fileStore: FileStoreService
  fileViewer: FileViewerService
  location: LocationService
  mapHandoff: MapHandoffService
  media: MediaService
  network: NetworkService
  permissions: PermissionsService
  phone: PhoneService
  push: PushService
  rfid: RfidService
  saveFile: SaveFileService
  scanner: ScannerService
  socket: SocketService
  vibrate: VibrateService
  videoUpload: VideoUploadService
}

/**
 * A service whose browser implementation loads on its first call, so the first page carries none of the
 * camera, scanner, picture and document code. Every method of such a service is asynchronous.
 */
function lazy<T extends object>(call: string, load: () => Promise<T>): T {
  let loading: Promise<T> | undefined
  const implementation = () =>
    (loading ??= load().catch(() => {
      loading = undefined
      throw platformError(call, 'the device service could not be loaded')
    }))
  return new Proxy({} as T, {
    get: (_target, key) =>
      typeof key !== 'string' || key === 'then'
        ? undefined
        : (...args: unknown[]) =>
            implementation().then((service) => (service as Record<string, (...a: unknown[]) => unknown>)[key](...args)),
  })
}

function browserDevices(): Devices {
  return {
    app: new BrowserApp(),
    audio: new BrowserAudio(),
    camera: new BrowserCamera(),
    canvas: lazy('canvas', async () => new (await import('./canvas')).BrowserCanvas()),
    clipboard: new BrowserClipboard(),
    filePicker: lazy('pickDocument', async () => new (await import('./file-picker')).BrowserFilePicker()),
    fileStore: new BrowserFileStore(),
    fileViewer: lazy('openDocument', async () => new (await import('./file-viewer')).BrowserFileViewer()),
    // Against the server double the phone stands where the demo's work points are; a real server gets the
    // browser's own position.
    location: import.meta.env.VITE_USE_PAGE_ORIGIN === 'true' ? new DemoLocation() : new BrowserLocation(),
    mapHandoff: lazy('mapHandoff', async () => new (await import('./map-handoff')).BrowserMapHandoff()),
    media: lazy('media', async () => new (await import('./media')).BrowserMedia()),
    network: new BrowserNetwork(),
    permissions: new BrowserPermissions(),
    phone: new BrowserPhone(),
    push: new BrowserPush(),
    rfid: new BrowserRfid(),
    saveFile: new BrowserSaveFile(),
    scanner: lazy('scanCode', async () => new (await import('./scanner')).BrowserScanner()),
    socket: new BrowserSocket(),
    vibrate: new BrowserVibrate(),
    videoUpload: lazy('videoUpload', async () => new (await import('./video-upload')).BrowserVideoUpload()),
  }
}

/**
 * The device services in use. Read a field when you need it (`devices.scanner.scan()`), never keep one
 * from import time: tests put fakes in their place.
 */
export const devices: Devices = browserDevices()

export function installDevices(replacements: Partial<Devices>): void {
  Object.assign(devices, replacements)
}

/** Back to the browser's own services. */
export function resetDevices(): void {
  Object.assign(devices, browserDevices())
}

export function connectSocket(options: SocketOptions): SocketTask {
  return devices.socket.connectSocket(options)
}

/** Keeps a file on the phone: in a browser, a download. */
export function saveFile(options: SaveFileOptions): Promise<SavedFile> {
  return devices.saveFile.saveFile(options)
}

export function saveImageToPhotosAlbum(options: SaveFileOptions): Promise<SavedFile> {
  return devices.saveFile.saveImageToPhotosAlbum(options)
}

export type * from './app'
export type * from './audio'
export type * from './camera'
export type * from './canvas'
export type * from './clipboard'
export type * from './file-picker'
export type * from './file-store'
export type * from './file-viewer'
export type * from './location'
export type * from './map-handoff'
export type * from './media'
export type * from './network'
export type * from './permissions'
export type * from './phone'
export type * from './push'
export type * from './rfid'
export type * from './save-file'
export type * from './scanner'
export type * from './socket'
export type * from './vibrate'
export type * from './video-upload'
export { loadCoordinates } from './location'
export { localFile, localFileName, registerLocalFile } from './local-files'
export { isStoredFilePath } from './file-store'
