import type { Cult } from '../cultsReducer';

export const WEEK_DAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

/** The services whose weekday name begins with the day's three letters (case and accents count), in list order. */
export function servicesOfDay(list: unknown, day: string): Cult[] {
  const services = Array.isArray(list) ? (list as Cult[]) : [];
  const prefix = day.normalize('NFC');
  return services.filter(
    (service) => typeof service?.week_day_translated === 'string' && service.week_day_translated.normalize('NFC').startsWith(prefix),
  );
}
