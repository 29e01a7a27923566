import { act, render } from '@testing-library/react-native';

import { LoopingClip } from './LoopingClip.web';

/** The browser's video element as far as the clip uses it. */
function fakeVideo() {
  const log: string[] = [];
  const video = {
    isConnected: true,
    muted: false,
    defaultMuted: false,
    // Returns a promise because the component chains catch on the result.
    play: () => {
      log.push('play');
      return Promise.resolve();
    },
    pause: () => log.push('pause'),
    load: () => log.push('load'),
    removeAttribute: (name: string) => log.push(`remove ${name}`),
    // The listeners do nothing, so canplay never fires and each log holds a single play.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  return { video, log };
}

describe('LoopingClip in the browser', () => {
  test('a clip taken off the page lets go of its file; one whose ref is only attached again keeps it', async () => {
    const gone = fakeVideo();
    const { unmount } = render(<LoopingClip source="clip.mp4" />, { createNodeMock: () => gone.video });
    gone.video.isConnected = false;
    unmount();
    // The release is queued as a microtask during cleanup, so it has to run before the log is
    // compared.
    await act(async () => {
      await Promise.resolve();
    });
    expect(gone.log).toEqual(['play', 'pause', 'remove src', 'load']);

    const kept = fakeVideo();
    const second = render(<LoopingClip source="clip.mp4" />, { createNodeMock: () => kept.video });
    second.unmount();
    await act(async () => {
      await Promise.resolve();
    });
    expect(kept.log).toEqual(['play', 'pause']);
  });
});
