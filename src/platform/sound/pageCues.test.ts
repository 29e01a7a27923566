import { loadCueSounds } from './index.web';

/** The browser's audio element as far as the cues use it, noting what was asked of it. */
class FakeAudio {
  static made: FakeAudio[] = [];
  static log: string[] = [];
  src: string;
  preload = '';
  muted = false;
  paused = true;
  currentTime = 0;
  constructor(src: string) {
    this.src = src;
    FakeAudio.made.push(this);
  }
  async play() {
    this.paused = false;
    FakeAudio.log.push(`play ${FakeAudio.made.indexOf(this)}`);
  }
  pause() {
    this.paused = true;
    FakeAudio.log.push(`pause ${FakeAudio.made.indexOf(this)}`);
  }
  removeAttribute() {}
  load() {}
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  Object.assign(globalThis, { Audio: FakeAudio, document: new EventTarget() });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'Audio');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('loadCueSounds on the web', () => {
  test('players one after another share one pair of elements, and a closed one no longer sounds', async () => {
    const first = loadCueSounds();
    await settle();
    first.play('whistle');
    await settle();
    first.release();

    const second = loadCueSounds();
    first.play('whistle');
    first.stop('countdown');
    second.play('countdown');
    await settle();
    // The pair made for the first player serves the second; the first's calls do nothing.
    expect(FakeAudio.made).toHaveLength(2);
    expect(FakeAudio.log).toEqual(['play 1', 'play 0']);

    // Released late, after the next player has begun its cue, it does not cut that cue.
    const third = loadCueSounds();
    third.play('whistle');
    await settle();
    second.release();
    await settle();
    expect(FakeAudio.made).toHaveLength(2);
    expect(FakeAudio.log.slice(2)).toEqual(['play 1']);
  });
});
