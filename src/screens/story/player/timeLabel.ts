// The player's time labels: minutes and seconds, two digits each, with no hour field (an
// hour reads "60:00"); a missing or negative time reads "00:00".
const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

export function formatTime(seconds: number | null | undefined): string {
  const t = typeof seconds === 'number' ? seconds : Number.NaN;
  let minutes = 0;
  let rest = 0;
  if (t > 60) {
    minutes = Math.trunc(t / 60);
    rest = t - 60 * minutes;
  } else if (t >= 0) {
    rest = t;
  }
  let whole = Math.trunc(rest);
  if (whole === 60) {
    whole = 0;
    minutes += 1;
  }
  return `${twoDigits(minutes)}:${twoDigits(whole)}`;
}
