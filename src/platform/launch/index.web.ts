import { logError } from '../log';
import { createLaunchGate } from './gate';

export type { LaunchCondition } from './gate';

/** The page's script (public/index.html) takes its cover away on this event. */
export const FIRST_SCREEN_DRAWN = 'workouts:first-screen-drawn';
/** Longer than decoding the screen's pictures takes; a picture that never comes waits no more. */
const MAX_PICTURE_WAIT_MS = 3000;

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

function inView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
}

/**
 * The app's pictures on screen (marked by `FillImage`) that are not drawn yet: react-native-web
 * adds a picture's element only once it starts showing it, and it shows once the file is there.
 */
function undrawnPictures(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('[data-picture]')].filter((box) => {
    if (!inView(box)) return false;
    const img = box.querySelector('img');
    return img === null || !img.complete;
  });
}

async function picturesDrawn(root: ParentNode, deadline: number): Promise<void> {
  while (undrawnPictures(root).length > 0 && performance.now() < deadline) await nextFrame();
  const shown = [...root.querySelectorAll<HTMLImageElement>('[data-picture] img')].filter(inView);
  const decoded = Promise.all(shown.map((img) => img.decode().catch((error: unknown) => logError('launch.decode', error))));
  // The texts' faces too, or the first frame draws its words in a fallback face.
  const faces = typeof document !== 'undefined' && document.fonts ? document.fonts.ready : Promise.resolve();
  const late = new Promise<void>((done) => setTimeout(done, Math.max(0, deadline - performance.now())));
  await Promise.race([Promise.all([decoded, faces]), late]);
  await nextFrame();
}

let shown = false;
function showNow() {
  if (shown || typeof document === 'undefined') return;
  shown = true;
  document.dispatchEvent(new Event(FIRST_SCREEN_DRAWN));
}

function showWhenDrawn() {
  if (shown || typeof document === 'undefined') return;
  const root = document.getElementById('root') ?? document;
  void picturesDrawn(root, performance.now() + MAX_PICTURE_WAIT_MS).then(showNow, showNow);
}

export const launch = createLaunchGate({ whenDrawn: showWhenDrawn, now: showNow });
