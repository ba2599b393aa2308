// Short tone sequences as WAV files, enough for the listening tasks' players to load and play.

const RATE = 8000;

function encodeWav(samples: Int16Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(s, i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16); // fmt chunk size
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28); // bytes per second
  head.writeUInt16LE(2, 32); // block align
  head.writeUInt16LE(16, 34); // bits per sample
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** One tone per frequency, 0.25 s each, with a short fade so the steps do not click. */
function tones(frequencies: number[]): Buffer {
  const step = Math.round(RATE * 0.25);
  const samples = new Int16Array(step * frequencies.length);
  frequencies.forEach((f, k) => {
    for (let i = 0; i < step; i++) {
      const fade = Math.min(1, i / 200, (step - i) / 200);
      samples[k * step + i] = Math.round(Math.sin((2 * Math.PI * f * i) / RATE) * 9000 * fade);
    }
  });
  return encodeWav(samples);
}

/** Every WAV the server serves, by its file path under /static/. */
export function buildAudio(): Map<string, Buffer> {
  return new Map([
    ['audio/greeting.wav', tones([440, 550, 660])],
    ['audio/phrase.wav', tones([392, 494, 587, 494])],
  ]);
}
