/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  badgeImages,
  challengeImages,
  exerciseClips,
  exerciseImages,
  programImages,
  wodImages,
  workoutImages,
} from './assetTable';

/**
 * Two levels up from src/media is the project root.
 */
const assets = path.join(__dirname, '..', '..', 'assets');

// Every key's file as the naming rule places it; the table's handle must be that file.
const files: [string, unknown][] = [
  ...[...badgeImages].map(([level, handle]): [string, unknown] => [`images/badges/badge${level}.png`, handle]),
  ...[...challengeImages].map(([key, handle]): [string, unknown] => [`images/challenges/${key}`, handle]),
  ...[...wodImages].map(([id, handle]): [string, unknown] => [`images/wods/wod${id}.jpg`, handle]),
  ...[...programImages].map(([key, handle]): [string, unknown] => [`images/programs/${key}`, handle]),
  ...[...workoutImages].map(([key, handle]): [string, unknown] => [`images/workouts/${key}`, handle]),
  ...[...exerciseImages].map(([key, handle]): [string, unknown] => [`images/exercises/${key}`, handle]),
  ...[...exerciseClips].map(([key, handle]): [string, unknown] => [`videos/${key}`, handle]),
];
/**
 * Files outside the keyed tables: they get the existence, kind and size checks, but no handle to
 * compare.
 */
const others = ['images/exercises/exercise-fallback.jpg', 'videos/done.mp4', 'sounds/countdown.mp3', 'sounds/whistle.mp3', 'sounds/silence.wav'];

/**
 * Judges a file by its leading bytes, so a renamed file is caught. The results are spelled like
 * extensions without the dot, because the caller compares them with one.
 */
function kindOf(bytes: Buffer): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'png';
  // An MP4 opens with a box whose first four bytes are its length, so the type name starts at byte
  // 4.
  if (bytes.subarray(4, 8).toString('latin1') === 'ftyp') return 'mp4';
  // An MP3 starts with an ID3 tag or directly with a frame, marked by eleven set bits. A second
  // byte of 0xfb passes (0xfb & 0xe0 is 0xe0), while a JPEG's 0xd8 gives 0xc0.
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3' || (bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0)) return 'mp3';
  // RIFF is a container that other formats share, so the WAVE name at byte 8 is needed as well.
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WAVE') return 'wav';
  // An empty or very short file ends here too, as the slices come back shorter instead of
  // throwing.
  return 'unknown';
}

describe('asset files', () => {
  test('every table entry is the file its key names', () => {
    // requireActual loads the file past any mock, and keeping the names lets a failure list every
    // wrong entry.
    const wrong = files.filter(([file, handle]) => handle !== jest.requireActual(`../../assets/${file}`)).map(([file]) => file);
    expect(wrong).toEqual([]);
  });

  test('every file exists, is a real JPEG, PNG, MP4, MP3 or WAV, and pictures stay small', () => {
    // Each file reports its first problem only. Existence comes first, since reading a missing
    // file would throw and hide the remaining results.
    const problems = [...files.map(([file]) => file), ...others].flatMap((file) => {
      const full = path.join(assets, file);
      if (!fs.existsSync(full)) return [`${file}: missing`];
      const bytes = fs.readFileSync(full);
      const found = kindOf(bytes);
      if (found !== path.extname(file).slice(1)) return [`${file}: looks like ${found}`];
      // The limit is 81,920 bytes, which itself still passes; videos and sounds have none.
      if (/\.(jpg|png)$/.test(file) && bytes.length > 80 * 1024) return [`${file}: ${bytes.length} bytes`];
      return [];
    });
    expect(problems).toEqual([]);
  });

  test('the fallback exercise picture differs from every keyed one', () => {
    const fallback = fs.readFileSync(path.join(assets, 'images/exercises/exercise-fallback.jpg'));
    // Compares contents, not handles, so a copy of the generic picture saved under an exercise's
    // name is found.
    const same = [...exerciseImages.keys()].filter((key) => fs.readFileSync(path.join(assets, 'images/exercises', key)).equals(fallback));
    expect(same).toEqual([]);
  });
});
