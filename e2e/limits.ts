// How long the browser tests wait, sized for a machine several times slower than a quiet one (other
// jobs on its cores, parallel browsers): a wait on state returns as soon as the state holds, so a
// long limit costs nothing when all is well and only keeps a busy machine from failing a journey.
// vitest.config.ts sets the same figures as the e2e project's defaults (its config cannot import this file).

/** A wait on something seen or sent (a text, a request, a poll): a quiet machine needs 1–3 s, a first load ~10 s. */
export const stateWaitMs = 60_000;
/** One journey: a quiet machine takes 2–20 s, the longest (thousands of rows, a media upload) ~40 s. */
export const testMs = 240_000;
/** A file's set-up: its stand-in, dev host and built host, a browser launch. */
export const setupMs = 180_000;
