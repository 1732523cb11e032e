/**
 * The day of the registration time in the device's time zone, in plain digits ("2025/1/9").
 * The backend sends an ISO time; a number is taken as milliseconds, or seconds when it is too
 * small to be milliseconds of this century.
 */
export function registrationDate(value: unknown): string | null {
  let time: Date;
  if (typeof value === 'number') time = new Date(value < 1e11 ? value * 1000 : value);
  else if (typeof value === 'string' && value.trim() !== '') time = new Date(value);
  else return null;
  if (Number.isNaN(time.getTime())) return null;
  return `${time.getFullYear()}/${time.getMonth() + 1}/${time.getDate()}`;
}
