/** Time since `started` (a Date.now() value), as "4.2s" or "2m 05s". */
export function formatDuration(started) {
  const seconds = (Date.now() - started) / 1000;
  if (seconds < 60) return `${seconds.toFixed(1)}s`;
  const minutes = Math.floor(seconds / 60);
  return `${minutes}m ${String(Math.round(seconds % 60)).padStart(2, '0')}s`;
}

/** Runs one long step: says what it does, then whether it worked and how long it took. */
export async function timedStep(name, work) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const ok = await work();
  console.log(`=== ${name}: ${ok ? 'done' : 'failed'} in ${formatDuration(started)} ===`);
  return ok;
}
