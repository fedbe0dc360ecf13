/**
 * The birthdays and the member view, one chunk: they share the member's rows
 * and pictures, which would otherwise load at start with the first screen.
 */
export { MembersBirthdaysContainer } from './MembersBirthdaysContainer';
export { ShowMember } from './ShowMember';
