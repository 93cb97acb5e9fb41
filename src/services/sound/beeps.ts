import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { logLine } from '../logging/logger';

type Source = number;

function load(name: string, source: Source): AudioPlayer | null {
  try {
    return createAudioPlayer(source);
  } catch (error) {
    logLine('sound: cannot load', name, error);
    return null;
  }
}

// Playback category: the beeps sound even with the ring switch off.
setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) =>
  logLine('sound: cannot set the audio mode', error),
);

const shortBeep = load('beep.wav', require('../../assets/media/beep.wav'));
const longBeep = load('long_beep.wav', require('../../assets/media/long_beep.wav'));
const contractionBeep = load(
  'long_beep_contracao.wav',
  require('../../assets/media/long_beep_contracao.wav'),
);

function playFromStart(player: AudioPlayer | null, name: string): void {
  if (!player) return;
  try {
    player.seekTo(0).catch(() => undefined);
    player.play();
  } catch (error) {
    logLine('sound: cannot play', name, error);
  }
}

/** The short beep when `short` is true, else the long beep. */
export function playBeep(short: boolean): void {
  if (short) playFromStart(shortBeep, 'beep.wav');
  else playFromStart(longBeep, 'long_beep.wav');
}

/** The beep that marks the end of the contraction time. */
export function playBeepContraction(): void {
  playFromStart(contractionBeep, 'long_beep_contracao.wav');
}
