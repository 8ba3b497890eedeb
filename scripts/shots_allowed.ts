// The cuts a page's layout makes on purpose, which npm run shots notes with their reason instead of as a problem.
import type { AllowedCut } from './shots_flags';

export const allowedCuts: readonly AllowedCut[] = [];
