import type { AudioPlayer, AudioService } from '@/platform/devices'
import { devices } from '@/platform/devices'
import type { FileRecord } from '@/api/uploader'

// One player for the audio files of every list in the app.
let service: AudioService | undefined
let player: AudioPlayer | undefined
let playing: FileRecord | undefined

function sharedPlayer(): AudioPlayer {
  // Tests put another audio service in place; a player of the old one would play nothing.
  if (!player || service !== devices.audio) {
    player?.destroy()
    service = devices.audio
    player = service.createPlayer()
    player.onEnded(finish)
    player.onStop(finish)
    player.onError(finish)
  }
  return player
}

/** The player's source goes and the file is no longer marked as playing. */
function finish(): void {
  if (playing) playing.play = false
  playing = undefined
  if (player && player.src) player.src = ''
}

/** A tap on an audio file: stops it when it is the one playing, else plays it (ending any other). */
export function toggleAudio(file: FileRecord): void {
  const audio = sharedPlayer()
  const address = String(file.webPath ?? '')
  if (playing && audio.src === address && !audio.paused) {
    audio.stop()
    finish()
    return
  }
  if (playing) playing.play = false
  playing = file
  file.play = true
  audio.src = address
  audio.play()
}
