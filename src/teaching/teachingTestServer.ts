/* Test support: a GraphQL stand-in for the teaching screens' tests (msw), recording what each operation sent. */
import { graphql, http, HttpResponse, type RequestHandler } from 'msw';

import { setupMswServer, V1 } from '../../jest/msw';

export interface SentOperation {
  /** What the operation is, told by its name or its filter. */
  kind: OperationKind;
  variables: Record<string, any>;
}

export type OperationKind =
  | 'teacherClassDays'
  | 'classDayReport'
  | 'classStudents'
  | 'classDayPostpone'
  | 'classMeetingDays'
  | 'schoolsCourses'
  | 'courseClasses'
  | 'studentClasses'
  | 'classDayDetail'
  | 'classDateDetail'
  | 'addStudent'
  | 'saveClassDay'
  | 'postponeClassDay'
  | 'postponeClassDayDate';

function kindOf(query: string, operationName: string | undefined): OperationKind {
  if (operationName) return operationName as OperationKind;
  if (query.includes('teacherId')) return 'teacherClassDays';
  if (query.includes('studentId')) return 'studentClasses';
  if (query.includes('courseId: $courseId')) return 'courseClasses';
  if (query.includes('schools')) return 'schoolsCourses';
  if (query.includes('schoolClassesId')) return query.includes('classDays') ? 'classDayDetail' : 'classDateDetail';
  if (query.includes('absences')) return 'classDayReport';
  if (query.includes('students')) return 'classStudents';
  return query.includes('classDays') ? 'classDayPostpone' : 'classMeetingDays';
}

export type Answer = Response | Promise<Response>;
export type Answers = Partial<Record<OperationKind, (variables: Record<string, any>, call: number) => Answer>>;

/** The GraphQL answers by operation, each told how many times it was asked (from 1); `sent` records every operation. */
export function teachingGraphql(sent: SentOperation[], answers: Answers): RequestHandler {
  const calls = new Map<OperationKind, number>();
  return graphql.operation(({ query, variables, operationName }) => {
    const kind = kindOf(query, operationName);
    sent.push({ kind, variables });
    const call = (calls.get(kind) ?? 0) + 1;
    calls.set(kind, call);
    const answer = answers[kind];
    return answer ? answer(variables, call) : HttpResponse.json({ errors: [{ message: `No answer for ${kind}` }] });
  });
}

/** The REST user record of the signed-in member. */
export const signedInUser = (id: number, answer?: () => Answer): RequestHandler =>
  http.get(`${V1}/user`, () => (answer ? answer() : HttpResponse.json({ id, full_name: 'Marta Lima', permissions: {} })));

export const data = (value: unknown) => HttpResponse.json({ data: value });
export const organization = (value: Record<string, unknown>) => data({ organization: { __typename: 'Organization', id: '1', ...value } });
export const classes = (...collection: unknown[]) => organization({ schoolClasses: { collection } });
export const serverError = () => HttpResponse.json({ errors: [{ message: 'boom' }] }, { status: 500 });

/**
 * The test file's stand-in: `answer` adds GraphQL answers by operation, `of`
 * lists the variables each operation of a kind was sent with (reset before each test).
 */
export function teachingServer() {
  const server = setupMswServer();
  const sent: SentOperation[] = [];
  beforeEach(() => {
    sent.length = 0;
  });
  return {
    server,
    sent,
    answer: (answers: Answers) => server.use(teachingGraphql(sent, answers)),
    of: (kind: OperationKind) => sent.filter((op) => op.kind === kind).map((op) => op.variables),
  };
}
