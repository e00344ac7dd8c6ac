/** The time label of a voice bubble: what is left to hear, the whole length before and after playing. */
export function voiceTimeLabel(duration: number | undefined | null, elapsed = 0): string {
  const total = Math.floor(Number(duration) || 0);
  if (total <= 0) return '0:00';
  const remaining = Math.max(0, total - Math.floor(elapsed));
  const shown = remaining === 0 ? total : remaining;
  return `${Math.floor(shown / 60)}:${String(shown % 60).padStart(2, '0')}`;
}
