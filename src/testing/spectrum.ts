/** Measures of a rendered signal for the sound tests: levels, steps and the spectrum's slope. */

export const dbfs = (x: number) => 20 * Math.log10(Math.max(x, 1e-12));

export function peakOf(samples: Float32Array, from = 0, to = samples.length): number {
  let peak = 0;
  for (let i = from; i < to; i++) peak = Math.max(peak, Math.abs(samples[i]));
  return peak;
}

export function rmsOf(samples: Float32Array, from = 0, to = samples.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] * samples[i];
  return Math.sqrt(sum / Math.max(1, to - from));
}

/** The largest sample-to-sample jump in [from, to). */
export function largestStep(samples: Float32Array, from = 1, to = samples.length): number {
  let step = 0;
  for (let i = Math.max(1, from); i < to; i++) step = Math.max(step, Math.abs(samples[i] - samples[i - 1]));
  return step;
}

/** In-place radix-2 FFT of (re, im). */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const angle = (-2 * Math.PI) / len;
    const wr = Math.cos(angle);
    const wi = Math.sin(angle);
    for (let i = 0; i < n; i += len) {
      let cr = 1;
      let ci = 0;
      for (let k = 0; k < len / 2; k++) {
        const a = i + k;
        const b = a + len / 2;
        const tr = re[b] * cr - im[b] * ci;
        const ti = re[b] * ci + im[b] * cr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
        const next = cr * wr - ci * wi;
        ci = cr * wi + ci * wr;
        cr = next;
      }
    }
  }
}

/** Welch's power spectral density: averaged Hann-windowed frames, half overlapping. */
export function powerSpectrum(samples: Float32Array, size = 8192): Float64Array {
  const power = new Float64Array(size / 2);
  const window = Float64Array.from({ length: size }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
  let frames = 0;
  for (let start = 0; start + size <= samples.length; start += size / 2) {
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size; i++) re[i] = samples[start + i] * window[i];
    fft(re, im);
    for (let k = 0; k < size / 2; k++) power[k] += re[k] * re[k] + im[k] * im[k];
    frames++;
  }
  for (let k = 0; k < size / 2; k++) power[k] /= frames;
  return power;
}

/**
 * The mean power density (dB) in third-octave bands from `low` to `high`,
 * with each band's centre, and the straight line through them in dB per
 * octave (least squares).
 */
export function spectralSlope(samples: Float32Array, sampleRate: number, low = 100, high = 8000, size = 8192) {
  const power = powerSpectrum(samples, size);
  const binHz = sampleRate / size;
  const bands: { centre: number; db: number }[] = [];
  for (let centre = low * 2 ** (1 / 6); centre * 2 ** (1 / 6) <= high * 1.0001; centre *= 2 ** (1 / 3)) {
    const from = Math.ceil((centre / 2 ** (1 / 6)) / binHz);
    const to = Math.floor((centre * 2 ** (1 / 6)) / binHz);
    let sum = 0;
    for (let k = from; k <= to; k++) sum += power[k];
    bands.push({ centre, db: 10 * Math.log10(sum / (to - from + 1)) });
  }
  const xs = bands.map((b) => Math.log2(b.centre));
  const ys = bands.map((b) => b.db);
  const mx = xs.reduce((a, b) => a + b, 0) / xs.length;
  const my = ys.reduce((a, b) => a + b, 0) / ys.length;
  let sxy = 0;
  let sxx = 0;
  xs.forEach((x, i) => {
    sxy += (x - mx) * (ys[i] - my);
    sxx += (x - mx) ** 2;
  });
  const slope = sxy / sxx;
  // How far any band strays from the line.
  const deviation = Math.max(...bands.map((b, i) => Math.abs(b.db - (my + slope * (xs[i] - mx)))));
  return { slope, deviation, bands };
}
