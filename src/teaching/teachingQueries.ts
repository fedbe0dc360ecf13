/**
 * The teaching operations as texts: the GraphQL engine parses them when first
 * sent, so no GraphQL code travels with the screens. Queries are anonymous;
 * mutations carry their names.
 */

const STUDENTS = `
  students {
    id
    userOrganizationConnection {
      id
      user {
        id
        fullName
        avatarUrl
      }
    }
  }
`;

/**
 * A bare list of fields without braces, so that it fits inside any selection. `classDetail` places
 * it twice, under the organization and under the classroom's unit, because the address is put
 * together field by field from both; a field added here reaches both places.
 */
const ADDRESS = `
  city
  country
  district
  state
  streetAddress
  streetNumber
  streetExtra
  zipcode
  latitude
  longitude
`;

/** The teacher's classes with their class days (all, or sent or not) and missing dates. */
export const teacherClassDaysQuery = `
  query ($organizationId: ID!, $teacherId: ID!, $isSent: Boolean) {
    organization(id: $organizationId) {
      id
      schoolClasses(filter: { teacherId: $teacherId }) {
        collection {
          id
          name
          missingDates
          classDays(filter: { reportSent: $isSent }) {
            collection {
              id
              dateAndTime
              reportSent
              lesson {
                id
                name
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * One class day's report with the class's students. Only the class of the
 * report is asked for, and of each student only what the form shows.
 */
export const classDayReportQuery = `
  query ($organizationId: ID!, $schoolClassId: ID!, $classDayId: ID!) {
    organization(id: $organizationId) {
      id
      schoolClasses(filter: { id: $schoolClassId }) {
        collection {
          id
          name
          startAt
          ${STUDENTS}
          classDays(filter: { id: $classDayId }) {
            collection {
              id
              lesson {
                id
                description
                name
              }
              dateAndTime
              reportSent
              observation
              absences {
                id
                justification
                studentEnrollment {
                  id
                }
              }
            }
          }
        }
      }
    }
  }
`;

/** The students of the class whose missing date is reported. */
export const classStudentsQuery = `
  query ($organizationId: ID!, $schoolClassId: ID!) {
    organization(id: $organizationId) {
      id
      schoolClasses(filter: { id: $schoolClassId }) {
        collection {
          id
          name
          startAt
          ${STUDENTS}
        }
      }
    }
  }
`;

/**
 * Reads what is needed to consult about moving an existing class day: its date and the weekdays on
 * which the class meets. Both filters are by id, so each collection should hold one item or none;
 * in the rules' tests an empty list of class days means there is nothing to postpone.
 */
export const classDayPostponeQuery = `
  query ($organizationId: ID!, $schoolClassId: ID!, $classDayId: ID!) {
    organization(id: $organizationId) {
      id
      schoolClasses(filter: { id: $schoolClassId }) {
        collection {
          id
          meetingTimes {
            weekDay
          }
          classDays(filter: { id: $classDayId }) {
            collection {
              id
              dateAndTime
              observation
            }
          }
        }
      }
    }
  }
`;

/**
 * The same reading for a missing date, which has no class day yet and so no id to filter by. The
 * date has to come from the caller; the answer supplies only the class and its meeting weekdays,
 * in the order in which the consultation sends them.
 */
export const classMeetingDaysQuery = `
  query ($organizationId: ID!, $schoolClassId: ID!) {
    organization(id: $organizationId) {
      id
      schoolClasses(filter: { id: $schoolClassId }) {
        collection {
          id
          meetingTimes {
            weekDay
          }
        }
      }
    }
  }
`;

/**
 * Reads the whole tree of schools, courses and classes in one request. The classes carry only
 * their dates and meeting hours: with no `weekDay`, capacity or students here, this answer cannot
 * feed the rules that choose a meeting by weekday or tell whether a class is full.
 */
export const schoolsCoursesQuery = `
  query ($organizationId: ID!) {
    organization(id: $organizationId) {
      id
      name
      schools {
        collection {
          id
          name
          coverPictureUrl
          courses {
            collection {
              id
              name
              coverPictureUrl
              schoolClasses {
                collection {
                  meetingTimes {
                    startTime
                  }
                  id
                  startAt
                  endDate
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Each selection feeds a part of the class card. The capacity and the number of students tell
 * whether places are left, the students' user ids tell whether the member is already in, and
 * `weekDay` with `startTime` gives the hour shown. The organization's name stands in as the place
 * when a class has no unit. Names and pictures of students are not asked for, which is why
 * `STUDENTS` is not used.
 */
export const courseClassesQuery = `
  query ($organizationId: ID!, $courseId: ID!) {
    organization(id: $organizationId) {
      id
      name
      schoolClasses(filter: { courseId: $courseId }) {
        collection {
          id
          name
          startAt
          endDate
          classroom {
            id
            capacity
          }
          meetingTimes {
            startTime
            weekDay
          }
          subOrganizationLevelOne {
            id
            name
          }
          students {
            id
            userOrganizationConnection {
              id
              user {
                id
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Class days are asked for without a filter, past ones included, and the schedule depends on that.
 * A class with any class day is shown by its class days alone, so filtering out past ones here
 * would make a class whose days are all over look like one without any, and its meetings would be
 * projected into the future.
 */
export const studentClassesQuery = `
  query ($organizationId: ID!, $studentId: ID!) {
    organization(id: $organizationId) {
      id
      schoolClasses(filter: { studentId: $studentId }) {
        collection {
          id
          name
          endDate
          startAt
          meetingTimes {
            weekDay
            startTime
            endTime
          }
          classDays {
            collection {
              id
              lesson {
                id
                name
              }
              dateAndTime
            }
          }
        }
      }
    }
  }
`;

/**
 * Builds a selection, not a whole operation: the query around it must declare `$organizationId`
 * and `$schoolClassesId`, the latter in the plural, unlike the `$schoolClassId` of the other
 * queries. The argument is pasted as text inside each class, so it may be any selection that is
 * valid there.
 */
const classDetail = (classDays: string) => `
  organization(id: $organizationId) {
    id
    ${ADDRESS}
    schoolClasses(filter: { id: $schoolClassesId }) {
      collection {
        name
        course {
          id
          name
          school {
            id
            name
          }
        }
        classroom {
          id
          name
          subOrganizationLevelOne {
            id
            ${ADDRESS}
          }
        }
        id
        name
        meetingTimes {
          weekDay
          startTime
          endTime
        }
        ${classDays}
      }
    }
  }
`;

/**
 * The pasted selection uses `$classDayId`, so this header has to declare it; GraphQL refuses an
 * operation that uses an undeclared variable.
 */
export const classDayDetailQuery = `
  query ($organizationId: ID!, $schoolClassesId: ID!, $classDayId: ID!) {
    ${classDetail(`
      classDays(filter: { id: $classDayId }) {
        collection {
          id
          lesson {
            id
            description
            name
          }
          dateAndTime
        }
      }
    `)}
  }
`;

/**
 * Declares no `$classDayId`, since GraphQL validation also refuses a variable that is declared and
 * never used; hence two texts and not one with an optional id. The date shown comes from the
 * caller, not from the answer.
 */
export const classDateDetailQuery = `
  query ($organizationId: ID!, $schoolClassesId: ID!) {
    ${classDetail('')}
  }
`;

/**
 * `errors` is selected without subfields, so it cannot carry the attribute and message pairs of
 * `saveClassDay`. `mutationPayload` looks only at `errors`; a reader that cares about `success`
 * has to check it itself. The answer holds no updated class, so the new list of students must be
 * asked for again.
 */
export const addStudentMutation = `
  mutation addStudent($schoolClassId: ID!, $userId: ID!) {
    addStudent(schoolClassId: $schoolClassId, userId: $userId) {
      success
      errors
    }
  }
`;

/** The report form's save: `$id` is the class day's, or "" when the save creates it. */
export const saveClassDayReportMutation = `
  mutation saveClassDay($id: ID!, $input: ClassDayInput!) {
    saveClassDay(id: $id, input: $input) {
      classDay {
        id
        dateAndTime
        reportSent
        observation
        schoolClass {
          id
          name
        }
        lesson {
          id
          name
        }
        absences {
          id
          justification
          studentEnrollment {
            id
            userOrganizationConnection {
              id
              user {
                id
                fullName
              }
            }
          }
        }
      }
      errors {
        attribute
        message
      }
    }
  }
`;

/** Creates the class day of a missing date (to postpone it). */
export const createClassDayMutation = `
  mutation saveClassDay($id: ID, $input: ClassDayInput!) {
    saveClassDay(id: $id, input: $input) {
      classDay {
        id
        schoolClass {
          id
          name
        }
        dateAndTime
        observation
      }
      errors {
        attribute
        message
      }
    }
  }
`;

/** Asks the server for the date to which a class day would move. */
export const postponeClassDayMutation = `
  mutation postponeClassDay($input: PostponeClassDayInput!) {
    postponeClassDay(input: $input) {
      dates
      errors {
        attribute
        message
      }
    }
  }
`;

/**
 * The variables hold no target date, so the caller learns the new one from `classDay.dateAndTime`
 * in the answer. `errors` is selected without subfields here, unlike in `postponeClassDay`, and
 * `mutationPayload` accepts both forms.
 */
export const postponeClassDayDateMutation = `
  mutation postponeClassDayDate($classDayId: ID!, $observation: String!) {
    postponeClassDayDate(classDayId: $classDayId, observation: $observation) {
      classDay {
        id
        dateAndTime
        observation
      }
      errors
    }
  }
`;
