// Walks the frames of an MP3 file: enough to prove it is a well-formed stream and to measure it.

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

export interface Mp3Info {
  frames: number;
  sampleRate: number;
  durationSeconds: number;
}

/** Throws on anything that is not a gapless run of MPEG layer III frames (after an optional ID3v2 tag). */
export function readMp3(bytes: Uint8Array): Mp3Info {
  let at = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    const size =
      ((bytes[6] & 127) << 21) | ((bytes[7] & 127) << 14) | ((bytes[8] & 127) << 7) | (bytes[9] & 127);
    at = 10 + size;
  }
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) throw new Error(`no MP3 frame at byte ${at}`);
    const version = (bytes[at + 1] >> 3) & 3;
    const layer = (bytes[at + 1] >> 1) & 3;
    const bitrateIndex = bytes[at + 2] >> 4;
    const rateIndex = (bytes[at + 2] >> 2) & 3;
    const padding = (bytes[at + 2] >> 1) & 1;
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) {
      throw new Error(`bad MP3 frame header at byte ${at}`);
    }
    const rate = RATES[version][rateIndex];
    const v1 = version === 3;
    const bitrate = (v1 ? BITRATES_V1_L3 : BITRATES_V2_L3)[bitrateIndex] * 1000;
    const length = Math.floor(((v1 ? 144 : 72) * bitrate) / rate) + padding;
    if (at + length > bytes.length) throw new Error(`MP3 frame at byte ${at} is cut short`);
    sampleRate = rate;
    samples += v1 ? 1152 : 576;
    frames++;
    at += length;
  }
  if (frames === 0) throw new Error('no MP3 frames');
  return { frames, sampleRate, durationSeconds: samples / sampleRate };
}
