/*
 * Renders a graph of audio nodes to samples by pulling. The context's render asks the destination
 * for one block at a time, each node asks its inputs for the same block, and the requests end at
 * the oscillators and buffer sources. Parameters are filled block by block in the same way, from
 * their scheduled events plus the nodes connected to them. A node keeps its output for the current
 * block, so blocks must be asked for in order. The context's clock moves only as blocks are
 * rendered, and new events and starts are placed against it.
 */
import type {
  AudioContextLike,
  BufferLike,
  BufferSourceLike,
  FilterLike,
  GainLike,
  NodeLike,
  OscillatorLike,
  ParamLike,
} from '@/platform/sound/audio_context';

/**
 * A small offline Web Audio renderer for Node: gains, biquads (the Web Audio
 * formulas), sine oscillators, looping buffer sources, parameter automation
 * and nodes connected to parameters, rendered in 128-frame blocks as a
 * browser does. Enough to hear what the engine builds, in a test.
 */
const BLOCK = 128;

/**
 * A ramp's time is where it ends; the time of the other two kinds is where they begin.
 */
type Event =
  | { kind: 'set'; value: number; time: number }
  | { kind: 'ramp'; value: number; time: number }
  | { kind: 'target'; value: number; time: number; constant: number };

class OfflineParam implements ParamLike {
  private events: Event[] = [];
  /**
   * The value at the last frame filled, which is what a reader of value sees. It moves only when
   * the owning node is rendered.
   */
  private current: number;
  readonly inputs: OfflineNode[] = [];

  constructor(
    private readonly context: OfflineContext,
    private intrinsic: number,
  ) {
    this.current = intrinsic;
  }

  get value(): number {
    return this.current;
  }

  set value(v: number) {
    // Without events the base value is simply replaced. With events a plain assignment would be
    // overridden by them, so it becomes an event at the present time.
    if (this.events.length === 0) {
      this.intrinsic = v;
      this.current = v;
    } else this.setValueAtTime(v, this.context.currentTime);
  }

  setValueAtTime(value: number, time: number) {
    this.insert({ kind: 'set', value, time });
  }

  linearRampToValueAtTime(value: number, time: number) {
    this.insert({ kind: 'ramp', value, time });
  }

  setTargetAtTime(value: number, time: number, constant: number) {
    this.insert({ kind: 'target', value, time, constant });
  }

  cancelScheduledValues(time: number) {
    // An event exactly at the given time is dropped too. A ramp is stored by its end, so one still
    // under way is removed whole and the value falls back to what the earlier events give.
    this.events = this.events.filter((e) => e.time < time);
  }

  get automated(): boolean {
    return this.events.length > 0 || this.inputs.length > 0;
  }

  private insert(event: Event) {
    this.events.push(event);
    // The sort is stable, so events at the same time keep the order they were added in and the
    // later call takes effect last.
    this.events.sort((a, b) => a.time - b.time);
  }

  /** The automation's value at time t. */
  private at(t: number): number {
    let value = this.intrinsic;
    // The point the next ramp or decay starts from; it moves along as events are passed.
    let from = { value: this.intrinsic, time: 0 };
    for (let i = 0; i < this.events.length; i++) {
      const e = this.events[i];
      if (e.kind === 'ramp') {
        if (t < e.time) {
          const span = e.time - from.time;
          // From 0 at 0 s to 1 at 1 s, t = 0.25 gives 0 + 1 * 0.25 / 1 = 0.25. A ramp with no
          // length takes its end value instead of dividing by zero.
          return span <= 0 ? e.value : from.value + ((e.value - from.value) * (t - from.time)) / span;
        }
        value = e.value;
        from = { value, time: e.time };
        continue;
      }
      // The events are sorted, so the first set or target still ahead ends the walk with the value
      // held so far.
      if (t < e.time) return value;
      if (e.kind === 'set') {
        value = e.value;
        from = { value, time: e.time };
      } else {
        const next = this.events[i + 1];
        // A following set or target cuts the decay at its own time, so that a second target starts
        // from the level actually reached.
        const end = next && next.kind !== 'ramp' ? Math.min(t, next.time) : t;
        // The distance to the target shrinks by a factor e per time constant: from 1 towards 0
        // with a constant of 0.1 s, the value 0.1 s later is about 0.368.
        value = e.value + (from.value - e.value) * Math.exp(-(end - e.time) / e.constant);
        if (next && next.time <= t && next.kind !== 'ramp') from = { value, time: next.time };
        else from = { value, time: end };
      }
    }
    return value;
  }

  fill(out: Float32Array, block: number): void {
    const t0 = block * BLOCK;
    const rate = this.context.sampleRate;
    if (this.events.length === 0) out.fill(this.intrinsic);
    else for (let i = 0; i < BLOCK; i++) out[i] = this.at((t0 + i) / rate);
    // Connected nodes add to the automation, they do not replace it; this is how one oscillator
    // modulates a parameter.
    for (const input of this.inputs) {
      const data = input.output(block);
      for (let i = 0; i < BLOCK; i++) out[i] += data[i];
    }
    this.current = out[BLOCK - 1];
  }
}

abstract class OfflineNode implements NodeLike {
  readonly inputs: OfflineNode[] = [];
  private targets: (OfflineNode | OfflineParam)[] = [];
  private cachedBlock = -1;
  protected readonly out = new Float32Array(BLOCK);
  protected readonly mixed = new Float32Array(BLOCK);

  constructor(protected readonly context: OfflineContext) {
    // The context's own destination is a node as well, so a new context already counts one.
    // Parameters are not counted.
    context.created++;
  }

  connect(destination: NodeLike | ParamLike): unknown {
    const target = destination as OfflineNode | OfflineParam;
    // The link is stored on the target, because rendering pulls from the output back to the
    // sources. Only nodes and parameters of this module have the inputs list this needs.
    target.inputs.push(this);
    this.targets.push(target);
    return destination;
  }

  disconnect(): void {
    // Removes only this node's outgoing links; what feeds into it stays connected.
    for (const target of this.targets) {
      const i = target.inputs.indexOf(this);
      if (i >= 0) target.inputs.splice(i, 1);
    }
    this.targets = [];
  }

  get connected(): boolean {
    return this.targets.length > 0;
  }

  output(block: number): Float32Array {
    if (this.cachedBlock !== block) {
      // Marked before processing. A node that feeds several targets runs once per block, which
      // keeps phases and filter histories from advancing twice, and a loop in the graph reads the
      // buffer as it stands instead of recursing without end.
      this.cachedBlock = block;
      this.process(block);
    }
    // The same array is reused for every block, so a caller that keeps the samples must copy them.
    return this.out;
  }

  /** The sum of the inputs, in `mixed`. */
  protected sumInputs(block: number): Float32Array {
    this.mixed.fill(0);
    for (const input of this.inputs) {
      const data = input.output(block);
      for (let i = 0; i < BLOCK; i++) this.mixed[i] += data[i];
    }
    return this.mixed;
  }

  protected abstract process(block: number): void;
}

class Destination extends OfflineNode {
  protected process(block: number) {
    this.out.set(this.sumInputs(block));
  }
}

class Gain extends OfflineNode implements GainLike {
  readonly gain: OfflineParam;
  private readonly values = new Float32Array(BLOCK);
  constructor(context: OfflineContext) {
    super(context);
    this.gain = new OfflineParam(context, 1);
  }
  protected process(block: number) {
    const input = this.sumInputs(block);
    this.gain.fill(this.values, block);
    for (let i = 0; i < BLOCK; i++) this.out[i] = input[i] * this.values[i];
  }
}

class Biquad extends OfflineNode implements FilterLike {
  type = 'lowpass';
  readonly frequency: OfflineParam;
  readonly Q: OfflineParam;
  readonly gain: OfflineParam;
  /**
   * The last two inputs and outputs. They carry over between blocks and coefficient changes, so
   * the filter runs on without a break.
   */
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;
  private readonly f = new Float32Array(BLOCK);
  private readonly q = new Float32Array(BLOCK);
  private readonly g = new Float32Array(BLOCK);
  constructor(context: OfflineContext) {
    super(context);
    this.frequency = new OfflineParam(context, 350);
    this.Q = new OfflineParam(context, 1);
    this.gain = new OfflineParam(context, 0);
  }

  /** The Web Audio coefficients (the Audio EQ Cookbook), normalised by a0. */
  private coefficients(frequency: number, Q: number, gain: number): [number, number, number, number, number] {
    const nyquist = this.context.sampleRate / 2;
    // The frequency is kept from 1 Hz to just under half the sample rate: at 8000 Hz the highest
    // is 3996 Hz.
    const w0 = (2 * Math.PI * Math.min(Math.max(frequency, 1), nyquist * 0.999)) / this.context.sampleRate;
    const cos = Math.cos(w0);
    const sin = Math.sin(w0);
    // The root of the linear gain, hence 40 and not 20: 20 dB gives about 3.16, and the peaking
    // filter's gain at its centre is the square of that, 10.
    const A = 10 ** (gain / 40);
    let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
    switch (this.type) {
      case 'lowpass':
      case 'highpass': {
        // For these two types Q is in decibels, so Q = 0 gives sin / 2. Bandpass and peaking below
        // take Q as a plain ratio.
        const alpha = sin / (2 * 10 ** (Q / 20));
        const sign = this.type === 'lowpass' ? 1 : -1;
        b1 = sign * (1 - cos);
        b0 = b2 = (1 - sign * cos) / 2;
        if (this.type === 'highpass') b1 = -(1 + cos);
        if (this.type === 'lowpass') b1 = 1 - cos;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      }
      case 'bandpass': {
        const alpha = sin / (2 * Q);
        b0 = alpha;
        b1 = 0;
        b2 = -alpha;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      }
      case 'peaking': {
        const alpha = sin / (2 * Q);
        b0 = 1 + alpha * A;
        b1 = -2 * cos;
        b2 = 1 - alpha * A;
        a0 = 1 + alpha / A;
        a1 = -2 * cos;
        a2 = 1 - alpha / A;
        break;
      }
      case 'lowshelf':
      case 'highshelf': {
        // A fixed shelf slope of 1; Q has no part in it.
        const alpha = (sin / 2) * Math.SQRT2;
        const k = 2 * Math.sqrt(A) * alpha;
        // The low and high shelf formulas differ only in the signs that s carries.
        const s = this.type === 'lowshelf' ? 1 : -1;
        b0 = A * (A + 1 - s * (A - 1) * cos + k);
        b1 = 2 * s * A * (A - 1 - s * (A + 1) * cos);
        b2 = A * (A + 1 - s * (A - 1) * cos - k);
        a0 = A + 1 + s * (A - 1) * cos + k;
        a1 = -2 * s * (A - 1 + s * (A + 1) * cos);
        a2 = A + 1 + s * (A - 1) * cos - k;
        break;
      }
      default:
        // The type is a plain string, so an unsupported one is noticed here, when the filter is
        // first rendered, and not when it is assigned.
        throw new Error(`filter type ${this.type} is not rendered offline`);
    }
    return [b0 / a0, b1 / a0, b2 / a0, a1 / a0, a2 / a0];
  }

  protected process(block: number) {
    const input = this.sumInputs(block);
    this.frequency.fill(this.f, block);
    this.Q.fill(this.q, block);
    this.gain.fill(this.g, block);
    const moving = this.frequency.automated;
    let c = this.coefficients(this.f[0], this.q[0], this.g[0]);
    for (let i = 0; i < BLOCK; i++) {
      // While the frequency is automated or modulated, the coefficients are renewed every 16
      // frames, eight times a block. Otherwise those of the first frame serve the whole block, for
      // Q and gain as well.
      if (moving && i % 16 === 0 && i > 0) c = this.coefficients(this.f[i], this.q[i], this.g[i]);
      const x = input[i];
      const y = c[0] * x + c[1] * this.x1 + c[2] * this.x2 - c[3] * this.y1 - c[4] * this.y2;
      this.x2 = this.x1;
      this.x1 = x;
      this.y2 = this.y1;
      this.y1 = y;
      this.out[i] = y;
    }
  }
}

abstract class Scheduled extends OfflineNode {
  /**
   * Infinity means not scheduled: a source never started stays silent, and one never stopped has
   * no end frame.
   */
  startFrame = Infinity;
  stopFrame = Infinity;
  start(when = 0, offset = 0) {
    // A time already past means now: start() once one block has been rendered gives frame 128.
    this.startFrame = Math.round(Math.max(when, this.context.currentTime) * this.context.sampleRate);
    this.begin(offset);
  }
  stop(when = 0) {
    this.stopFrame = Math.round(Math.max(when, this.context.currentTime) * this.context.sampleRate);
  }
  /** Started and not yet stopped at the context's present time. */
  get active(): boolean {
    // Only the stop frame ends it: a source scheduled to start later already counts as active.
    const now = Math.round(this.context.currentTime * this.context.sampleRate);
    return this.startFrame !== Infinity && now < this.stopFrame;
  }
  protected begin(_offset: number) {}
  protected process(block: number) {
    const t0 = block * BLOCK;
    for (let i = 0; i < BLOCK; i++) {
      const frame = t0 + i;
      // The subclass is asked for a sample only inside the playing window, so phase and buffer
      // position stand still outside it.
      this.out[i] = frame >= this.startFrame && frame < this.stopFrame ? this.next(i, block) : 0;
    }
  }
  protected abstract next(i: number, block: number): number;
}

class Oscillator extends Scheduled implements OscillatorLike {
  type = 'sine';
  readonly frequency: OfflineParam;
  private phase = 0;
  private readonly f = new Float32Array(BLOCK);
  private filled = -1;
  constructor(context: OfflineContext) {
    super(context);
    this.frequency = new OfflineParam(context, 440);
  }
  protected next(i: number, block: number) {
    // This runs per frame, but the frequency is filled once per block, at the first frame that
    // sounds.
    if (this.filled !== block) {
      this.frequency.fill(this.f, block);
      this.filled = block;
    }
    const value = Math.sin(this.phase);
    // The phase is accumulated rather than computed from the time, so a change of frequency bends
    // the wave without a jump. At 440 Hz and 44,100 frames a second a step is about 0.063 radians.
    this.phase += (2 * Math.PI * this.f[i]) / this.context.sampleRate;
    return value;
  }
}

class OfflineBuffer implements BufferLike {
  private readonly data: Float32Array;
  constructor(readonly length: number) {
    this.data = new Float32Array(length);
  }
  getChannelData() {
    // One channel, whichever is asked for, and the array itself: what the caller writes into it is
    // what plays.
    return this.data;
  }
}

class BufferSource extends Scheduled implements BufferSourceLike {
  buffer: BufferLike | null = null;
  loop = false;
  private position = 0;
  protected override begin(offset: number) {
    // The offset is in seconds: 0.5 at 8000 Hz starts at sample 4000.
    this.position = Math.round(offset * this.context.sampleRate);
  }
  protected next() {
    const data = this.buffer?.getChannelData(0);
    if (!data || data.length === 0) return 0;
    if (this.position >= data.length) {
      if (!this.loop) return 0;
      // The remainder also brings an offset beyond the end back into the loop: 4000 in a buffer of
      // 3000 samples becomes 1000.
      this.position %= data.length;
    }
    return data[this.position++];
  }
}

export class OfflineContext implements AudioContextLike {
  currentTime = 0;
  state = 'suspended';
  created = 0;
  readonly destination: Destination;
  /**
   * Oscillators and buffer sources stay listed after they stop or are disconnected, so the counts
   * below can be taken at any time.
   */
  private readonly sources: Scheduled[] = [];
  private block = 0;

  constructor(readonly sampleRate = 44_100) {
    this.destination = new Destination(this);
  }

  createGain() {
    return new Gain(this);
  }
  createBiquadFilter() {
    return new Biquad(this);
  }
  createOscillator() {
    const node = new Oscillator(this);
    this.sources.push(node);
    return node;
  }
  createBufferSource() {
    const node = new BufferSource(this);
    this.sources.push(node);
    return node;
  }
  createBuffer(_channels: number, length: number) {
    return new OfflineBuffer(length);
  }
  async resume() {
    this.state = 'running';
  }
  async suspend() {
    this.state = 'suspended';
  }

  /** Sources started and not stopped, at the present time. */
  get activeSources(): number {
    return this.sources.filter((s) => s.active).length;
  }

  /** Nodes still connected to something. */
  get connectedSources(): number {
    return this.sources.filter((s) => s.connected).length;
  }

  /** The next `seconds` of the destination's output. */
  render(seconds: number): Float32Array {
    // Rounded up to whole blocks: 0.1 s at 8000 Hz is 800 frames, so 7 blocks and 896 samples come
    // back.
    const blocks = Math.ceil((seconds * this.sampleRate) / BLOCK);
    const out = new Float32Array(blocks * BLOCK);
    for (let b = 0; b < blocks; b++) {
      out.set(this.destination.output(this.block), b * BLOCK);
      this.block++;
      // Worked out from the block count, not added up, so rounding errors do not pile up. The next
      // render continues from here.
      this.currentTime = (this.block * BLOCK) / this.sampleRate;
    }
    return out;
  }
}
