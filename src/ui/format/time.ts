const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A running clock or countdown: "07:05" below an hour, "01:02:03" from one hour on. */
export function formatClock(seconds: number): string {
  const total = Math.max(seconds, 0);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const secs = total % 60;
  const parts = hours === 0 ? [minutes, secs] : [hours, minutes, secs];
  return parts.map(twoDigits).join(':');
}

/** The duration of a finished attempt: "45 s", "59 min", "1 h 05 min" (spare seconds dropped). */
export function formatDurationShort(seconds: number): string {
  if (seconds < 60) return `${seconds} s`;
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes} min`;
  return `${Math.trunc(seconds / 3600)} h ${twoDigits(minutes % 60)} min`;
}
