// Rendering helpers around sharp and Debian's ffmpeg.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

/**
 * The FFMPEG environment variable selects another binary; otherwise the one on the PATH is used.
 */
const ffmpeg = process.env.FFMPEG ?? 'ffmpeg';

/**
 * Creates missing folders, replaces an existing file and returns the size in bytes, which the
 * image helpers pass on.
 */
export function writeFile(file, buffer) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buffer);
  return buffer.length;
}

export async function jpeg(svg, file, quality = 78) {
  const buffer = await sharp(Buffer.from(svg)).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
  return writeFile(file, buffer);
}

/**
 * The palette option writes an indexed PNG, so smooth gradients are reduced to at most 256 colours
 * in exchange for a smaller file.
 */
export async function png(svg, file) {
  const buffer = await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true, quality: 92, effort: 10 }).toBuffer();
  return writeFile(file, buffer);
}

/**
 * Resolves only when ffmpeg exits with code 0. Its stdout is discarded, so results must go to a
 * file; the end of stderr goes into the error message.
 */
function run(args, input) {
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpeg, args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (d) => {
      err += d;
    });
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg failed (${code}): ${err.slice(-800)}`))));
    if (input) {
      (async () => {
        for await (const chunk of input) {
          // Waits when the pipe is full; otherwise raw frames, 388,800 bytes each at 480 by 270,
          // would pile up in memory faster than ffmpeg encodes them.
          if (!child.stdin.write(chunk)) await new Promise((r) => child.stdin.once('drain', r));
        }
        // Closing stdin marks the end of the video; without it ffmpeg would wait for more frames.
        child.stdin.end();
      })().catch(reject);
    } else {
      child.stdin.end();
    }
  });
}

/** The H.264 encoder to use: libx264 when this ffmpeg has it. */
export function videoEncoder() {
  // If ffmpeg cannot be started, stdout is missing and the MPEG-4 fallback is chosen; the failure
  // then surfaces in run().
  const out = spawnSync(ffmpeg, ['-hide_banner', '-encoders'], { encoding: 'utf8' }).stdout ?? '';
  if (/\blibx264\b/.test(out)) return ['-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'animation', '-crf', '27', '-profile:v', 'main'];
  return ['-c:v', 'mpeg4', '-q:v', '6'];
}

/** Encodes SVG frames into a small muted MP4 loop. */
export async function mp4(svgFrames, file, { width, height, fps }) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Renders one frame at a time, as run() asks for it. Dropping alpha leaves three bytes per pixel
  // to match rgb24, and each SVG must measure exactly width by height or the frame boundaries
  // slip.
  async function* raw() {
    for (const svg of svgFrames) yield await sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer();
  }
  // The keyframe interval equals the frame count, so svgFrames must be an array. The yuv420p
  // format halves the colour resolution, so width and height should be even.
  const args = [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${width}x${height}`, '-r', String(fps), '-i', 'pipe:0',
    ...videoEncoder(), '-pix_fmt', 'yuv420p', '-g', String(svgFrames.length), '-an',
    '-movflags', '+faststart', '-map_metadata', '-1', file,
  ];
  await run(args, raw());
  return fs.statSync(file).size;
}

/** Synthesises a mono cue from an ffmpeg source graph, peak-normalised to -1 dBFS, as MP3. */
export async function mp3(graph, seconds, file) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const tmp = `${file}.wav`;
  await run(['-hide_banner', '-loglevel', 'error', '-y', '-filter_complex', graph, '-t', String(seconds), '-ar', '44100', '-ac', '1', tmp]);
  const probe = spawnSync(ffmpeg, ['-hide_banner', '-i', tmp, '-af', 'volumedetect', '-f', 'null', '-'], { encoding: 'utf8' });
  const match = /max_volume:\s*(-?[\d.]+) dB/.exec(probe.stderr ?? '');
  // A measured peak of -7.5 dB gives a gain of 6.5 dB. If no peak is found, the level is left
  // alone.
  const gain = match ? -1 - Number(match[1]) : 0;
  await run([
    '-hide_banner', '-loglevel', 'error', '-y', '-i', tmp, '-af', `volume=${gain.toFixed(2)}dB`,
    '-c:a', 'libmp3lame', '-b:a', '96k', '-ar', '44100', '-ac', '1', '-map_metadata', '-1', '-id3v2_version', '0', file,
  ]);
  fs.unlinkSync(tmp);
  return fs.statSync(file).size;
}

/** Silence as 8 kHz, 8-bit mono PCM: the smallest file every phone's player takes. */
export function silentWav(seconds, file) {
  const rate = 8000;
  // One byte per sample, so this is also the data size: 2 seconds make 16,000.
  const samples = Math.round(rate * seconds);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out its own first 8 bytes: the 44-byte header counts as 36.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes per second
  header.writeUInt16LE(1, 32); // bytes per frame
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(samples, 40);
  // Unsigned 8-bit samples are silent at their midpoint.
  return writeFile(file, Buffer.concat([header, Buffer.alloc(samples, 128)]));
}
