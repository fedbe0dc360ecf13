/** The teacher's report list: which cards a tab shows, in which order. */
import { datePart, localDateText, localDateTime } from './classDates';
import { classesOf, itemsOf, type ClassDay, type OrganizationAnswer } from './teachingTypes';

export interface ReportListItem {
  key: string;
  /** The class day as delivered, or for a missing date a record holding only its local `dateAndTime`. */
  classDay: ClassDay;
  schoolClass: { id: string; name: string };
}

type Nested<T> = T | Nested<T>[];

/** The list with every nested list replaced by its elements, at any depth, order kept. */
export function flat<T>(list: Nested<T>[]): T[] {
  const out: T[] = [];
  const walk = (items: Nested<T>[]) => {
    for (const item of items) {
      if (Array.isArray(item)) walk(item);
      else out.push(item);
    }
  };
  walk(list);
  return out;
}

/**
 * The cards of a tab: per class (answer order) its class days, then its
 * missing dates (in the device's zone), keeping those dated today or
 * earlier. A card whose date cannot be read is left out: it has nothing to report on.
 */
export function reportCards(answer: OrganizationAnswer | null | undefined, now: Date = new Date()): ReportListItem[] {
  const today = localDateText(now);
  const perClass = classesOf(answer)
    .filter((schoolClass) => itemsOf(schoolClass.classDays).length > 0 || (schoolClass.missingDates ?? []).length > 0)
    .map((schoolClass) => {
      const owner = { id: String(schoolClass.id ?? ''), name: schoolClass.name ?? '' };
      const days = itemsOf(schoolClass.classDays).map<ReportListItem>((classDay) => ({
        key: `cd${classDay.id}sc${owner.id}`,
        classDay,
        schoolClass: owner,
      }));
      const missing = (schoolClass.missingDates ?? []).map<ReportListItem>((text) => ({
        key: `missingDate-${text}`,
        classDay: { dateAndTime: localDateTime(text) },
        schoolClass: owner,
      }));
      return [...days, ...missing].filter((card) => {
        const date = datePart(card.classDay.dateAndTime);
        return date !== '' && date <= today;
      });
    });
  return flat<ReportListItem>(perClass);
}
