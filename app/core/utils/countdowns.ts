import dayjs from 'dayjs';

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole seconds from now until a Unix time, 0 once it has passed. */
function secondsLeft(endUnix: number): number {
  const left = Math.floor(Number(endUnix) - dayjs().valueOf() / 1000);
  return Number.isFinite(left) && left > 0 ? left : 0;
}

/** Payment countdown as "MM:SS"; minutes are not capped, so a 90-minute window shows 90:00. */
export function onFormatTime(endUnix: number): string {
  const left = secondsLeft(endUnix);
  return `${pad(Math.floor(left / 60))}:${pad(left % 60)}`;
}

/** Countdown as "HH:MM:SS"; hours are not capped at 23. */
export function onFormat24Time(endUnix: number): string {
  const left = secondsLeft(endUnix);
  return `${pad(Math.floor(left / 3600))}:${pad(Math.floor((left % 3600) / 60))}:${pad(left % 60)}`;
}
