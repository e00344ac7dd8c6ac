/**
 * Ready-made message contents for the test hooks: a picture, a voice clip, a
 * video, a file (their bytes made here and kept in the object store), a
 * place, and merged messages.
 */
import { deflateSync } from 'node:zlib';
import { MessageType, SessionType, type ImMessage, type ImMessageFixture } from '@cy/kit/im/types';
import { storeObject } from './object-store';
import type { ImWorld } from './world';

/**
 * Lookup table for the reflected CRC-32 that PNG uses. Entry n is what eight shift steps make of
 * byte n, so crc32 needs one lookup per byte. Byte 128 shifts down to 1 in seven steps, and the
 * eighth turns it into 0xedb88320. XOR yields a signed number in JavaScript, hence the final `>>>
 * 0`.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as CRC-32 demands; empty input gives 0. The closing
 * `>>> 0` matters because writeUInt32BE in pngChunk throws on a negative number.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data but not the length, so it starts at byte 4 of the head. `type` must be four
 * ASCII characters to fill its place.
 */
function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A solid-colour RGB picture. */
export function solidPng(width: number, height: number, rgb: [number, number, number]): Uint8Array {
  // The five bytes after the size mean 8 bits per channel, RGB without alpha, and the standard
  // compression, filter and no-interlace settings. They must agree with the three bytes per pixel
  // written below.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Each PNG row begins with a filter byte, left at 0 for "no filter", so pixels start at offset
  // 1. A 64 pixel row takes 193 bytes, and 48 of them make 9264 bytes before compression.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return new Uint8Array(Buffer.concat([signature, pngChunk('IHDR', ihdr), pngChunk('IDAT', deflateSync(raw)), pngChunk('IEND', new Uint8Array())]));
}

/** A mono 8 kHz 16-bit WAV of a 440 Hz tone. */
export function toneWav(seconds: number): Uint8Array {
  const rate = 8000;
  // Two seconds give 16000 samples, so 32000 bytes of data and a file of 32044 bytes with the
  // header.
  const samples = Math.round(rate * seconds);
  const data = Buffer.alloc(samples * 2);
  // The peak of 8000 stays well inside the signed 16-bit range; writeInt16LE would throw beyond
  // it.
  for (let i = 0; i < samples; i++) data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000), i * 2);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: the other 36 header bytes plus the data.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  // A 16-byte format block: PCM, one channel, the sample rate, bytes per second, bytes per sample,
  // bits per sample. Changing the sample width or channel count means changing these together with
  // the data loop.
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return new Uint8Array(Buffer.concat([head, data]));
}

/**
 * The uuid is the last but one part of the URL: "a/b/c.png" gives "b", and a URL without a slash
 * gives an empty one.
 */
const picture = (url: string, bytes: Uint8Array, width: number, height: number) => ({
  uuid: url.split('/').slice(-2, -1)[0] ?? '',
  type: 'png',
  size: bytes.byteLength,
  width,
  height,
  url,
});

/** The content fields of a ready-made message of `kind`, sent by `from`. */
export function fixtureContent(world: ImWorld, kind: ImMessageFixture, from: string, now = Date.now()): Partial<ImMessage> & { contentType: number } {
  // Stores the bytes with `from` as second argument and gives back the URL for the element. Every
  // call stores again, also for a kind used before.
  const keep = (name: string, contentType: string, bytes: Uint8Array) => storeObject({ name, contentType, bytes }, from);
  switch (kind) {
    case 'picture': {
      const bytes = solidPng(64, 48, [63, 124, 217]);
      const url = keep('picture.png', 'image/png', bytes);
      // One info object serves as source, big and snapshot picture, so its size must match the
      // picture drawn above.
      const info = picture(url, bytes, 64, 48);
      return { contentType: MessageType.Picture, pictureElem: { sourcePath: '', sourcePicture: info, bigPicture: info, snapshotPicture: info } };
    }
    case 'voice': {
      const bytes = toneWav(2);
      const url = keep('voice.wav', 'audio/wav', bytes);
      // The duration repeats the seconds passed to toneWav; change both together.
      return { contentType: MessageType.Voice, soundElem: { uuid: '', soundPath: '', sourceUrl: url, dataSize: bytes.byteLength, duration: 2 } };
    }
    case 'video': {
      // no encoder here: the clip's bytes are a stand-in, its cover a real picture
      const clip = new TextEncoder().encode('stand-in video clip');
      // The snapshot width and height below repeat this size.
      const cover = solidPng(96, 54, [30, 30, 30]);
      return {
        contentType: MessageType.Video,
        videoElem: {
          videoPath: '',
          videoUUID: '',
          videoUrl: keep('video.mp4', 'video/mp4', clip),
          videoType: 'mp4',
          videoSize: clip.byteLength,
          duration: 3,
          snapshotPath: '',
          snapshotUUID: '',
          snapshotSize: cover.byteLength,
          snapshotUrl: keep('video-cover.png', 'image/png', cover),
          snapshotWidth: 96,
          snapshotHeight: 54,
        },
      };
    }
    case 'file': {
      // The size counts UTF-8 bytes, not characters: these 11 characters take 29 bytes.
      const bytes = new TextEncoder().encode('澄驿物流 车辆交接单\n');
      const fileName = '车辆交接单.txt';
      return { contentType: MessageType.File, fileElem: { filePath: '', uuid: '', sourceUrl: keep(fileName, 'text/plain', bytes), fileName, fileSize: bytes.byteLength } };
    }
    case 'location':
      // The description is itself JSON text, so a reader has to parse it to get the name and
      // address.
      return {
        contentType: MessageType.Location,
        locationElem: { description: JSON.stringify({ name: '成都运营中心', address: '四川省成都市武侯区' }), longitude: 104.0657, latitude: 30.6595 },
      };
    case 'merge': {
      // Both messages are only built here, to be carried inside the merged one; nothing delivers
      // them on their own. Their times lie one day and one minute before `now`.
      const a = world.makeMessage({ sendID: from, sessionType: SessionType.Single, contentType: MessageType.Text, textElem: { content: '车已到场' }, sendTime: now - 86_400_000 });
      const b = world.makeMessage({ sendID: from, sessionType: SessionType.Single, contentType: MessageType.Text, textElem: { content: '明天装车' }, sendTime: now - 60_000 });
      return { contentType: MessageType.Merger, mergeElem: { title: `${world.person(from)?.nickname ?? from}的聊天记录`, abstractList: [], multiMessage: [a, b] } };
    }
    case 'nested-merge': {
      // two messages of one day ten days ago, listed out of order, and a merged message holding the 'merge' one
      const day = new Date(now - 10 * 86_400_000);
      // Hours are in the local time zone of the process, on the calendar day of `day`.
      const at = (hour: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).getTime();
      const text = (content: string, sendTime: number) =>
        world.makeMessage({ sendID: from, sessionType: SessionType.Single, contentType: MessageType.Text, textElem: { content }, sendTime });
      // The recursion ends after one step, since the 'merge' case holds only texts. Passing `now`
      // on keeps both levels on the same clock.
      const inner = world.makeMessage({ sendID: from, sessionType: SessionType.Single, ...fixtureContent(world, 'merge', from, now), sendTime: now - 120_000 });
      const multiMessage = [text('交接单已签字', at(11)), inner, text('上周的交接单', at(10))];
      return { contentType: MessageType.Merger, mergeElem: { title: '交接记录', abstractList: [], multiMessage } };
    }
  }
}
