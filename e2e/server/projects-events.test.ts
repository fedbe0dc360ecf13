import { freshStandIn } from './freshStandIn';
import { eventDates } from './routes/projects-events';

describe('stand-in projects and events area', () => {
  const standIn = freshStandIn();

  const get = (url: string) => standIn.app.inject({ method: 'GET', url });
  // The text of a date holds spaces and a plus or minus sign; unencoded, a plus would be read as a
  // space.
  const date = encodeURIComponent(new Date().toString());

  // In the last case it is 23:30 on 31 January at -03:00; an hour later would be February, so the
  // start is held at 23:31.
  it('places the sample events around now: this month, the next ones, the last day of a month at 23:30, the past', () => {
    // Noon UTC is 09:00 at -03:00, so one hour from now is 10:00.
    const now = Date.parse('2027-01-31T12:00:00Z');
    expect(eventDates({ hoursFromNow: 1, sameMonth: true, hours: 2 }, now)).toEqual({ start_date: '2027-01-31T10:00:00-03:00', end_date: '2027-01-31T12:00:00-03:00' });
    // The last day of February 2027 is the 28th, and two days more carry the end into March.
    expect(eventDates({ monthsFromNow: 1, day: 'last', time: '23:30', daysLong: 2 }, now)).toEqual({ start_date: '2027-02-28T23:30:00-03:00', end_date: '2027-03-02T23:30:00-03:00' });
    expect(eventDates({ monthsFromNow: -1, day: 5, time: '19:00' }, now).start_date).toBe('2026-12-05T19:00:00-03:00');
    // The last hours of a month: "this month" stays in it.
    expect(eventDates({ hoursFromNow: 1, sameMonth: true }, Date.parse('2027-02-01T02:30:00Z')).start_date).toBe('2027-01-31T23:31:00-03:00');
  });

  it('answers the coming events only, page 0 as page 1, and one event by id', async () => {
    const first = (await get(`/api/v2/organizations/1/events?period=next&date=${date}&page=0&limit=10`)).json().events.map((e: { id: number }) => e.id);
    expect(first).toEqual([21, 22, 23, 24]);
    expect((await get(`/api/v2/organizations/1/events?period=next&date=${date}&page=1&limit=10`)).json().events.map((e: { id: number }) => e.id)).toEqual(first);
    // Four events at three a page leave just the fourth on page 2.
    expect((await get(`/api/v2/organizations/1/events?period=next&date=${date}&page=2&limit=3`)).json().events.map((e: { id: number }) => e.id)).toEqual([24]);
    expect((await get('/api/v2/organizations/1/events/23')).json()).toMatchObject({ id: 23, title: 'Retiro de jovens' });
    expect((await get('/api/v2/organizations/1/events/999')).statusCode).toBe(404);
  });

  it('filters projects by category and title, newest first, and keeps each church’s own', async () => {
    const ids = async (query: string, org = 1) => (await get(`/api/v2/organizations/${org}/projects${query}`)).json().map((p: { id: number }) => p.id);
    // Newest first does not mean highest id first: project 7 comes last.
    expect(await ids('?per=10')).toEqual([6, 5, 7]);
    expect(await ids('?category_id=3&per=10')).toEqual([5]);
    expect(await ids('?page=1&per=50&title=miss')).toEqual([6]);
    expect(await ids('?per=10', 2)).toEqual([30]);
    expect((await get('/api/v2/organizations/2/project_categories?published=true')).json()).toEqual([{ id: 8, name: 'Ação social', created_at: '2026-01-01T10:00:00Z' }]);
  });
});
