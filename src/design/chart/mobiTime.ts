const pad2 = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** One decimal at most, and no float noise (12.1 + 0.2 is written 12.3). */
const tenths = (value: number): number => Math.round(value * 10) / 10;

/**
 * Mobility time in minutes as text: "45m", "1h05" and, padded, "00h05", "01h05", "100h00".
 * A fraction of a minute stays in the minutes part ("7.5m", "2h03.5"). A value no time can have (negative,
 * not a number, infinite) is shown as none rather than as a nonsense clock like "-1h55".
 */
export function mobiTimeToTime(minutes: number, padded = false): string {
  const total = Number.isFinite(minutes) && minutes > 0 ? tenths(minutes) : 0;
  const hours = Math.floor(total / 60);
  const rest = tenths(total - hours * 60);
  if (padded) return `${pad2(hours)}h${pad2(rest)}`;
  if (hours === 0) return `${rest}m`;
  return `${hours}h${pad2(rest)}`;
}
