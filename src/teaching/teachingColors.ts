/**
 * The teaching screens' colours. The blues and greys are the darkest shade of
 * their family that still reads at 4.5:1 on the screens' light greys and white.
 */
export const TEACHING_COLORS = {
  /** The screens' light grey body. */
  body: '#EEEEEE',
  schedule: '#F5F5F5',
  list: '#E2E2E2',
  /** Titles, ticks and buttons. */
  blue: '#2255EE',
  /** Links on the cards ("Enviar Relatório") and the guest's "ENTRAR". */
  link: '#0B6E99',
  darkGrey: '#4e4e4e',
  grey: '#616161',
  /** An absent student's box; a flag without justification. */
  absent: '#656565',
  noFlag: '#9E9E9E',
  slate: '#455A64',
  backdrop: 'rgba(0, 0, 0, 0.3)',
} as const;
