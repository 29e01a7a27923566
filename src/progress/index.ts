import { deviceStore } from '../platform/storage';
import { createProgressStore } from './store';

// The app's one store of progress; screens read it through `useStored` and change it only
// through the operations of this folder.
export const progressStore = createProgressStore(deviceStore);

export type { ProgressStore } from './store';
