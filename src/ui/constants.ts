export const MEMBER_TYPES = {
  not_member: 'Não membro',
  active_member: 'Membro',
  out_member: 'Desligado',
  deceased_member: 'Falecido',
  transferred: 'Transferido',
} as const;

export type MemberType = keyof typeof MEMBER_TYPES;

export const colorPalette = {
  Red: '#FF5252',
  Pink: '#FF4081',
  Purple: '#9C27B0',
  DeepPurple: '#673AB7',
  Indigo: '#3F51B5',
  Blue: '#2196F3',
  LightBlue: '#03A9F4',
  Cyan: '#00BCD4',
  Teal: '#009688',
  Green: '#4CAF50',
  LightGreen: '#8BC34A',
  Lime: '#CDDC39',
  Yellow: '#FFEB3B',
  Amber: '#FFC107',
  Orange: '#FF9800',
  DeepOrange: '#FF5722',
  Brown: '#795548',
  Grey: '#9E9E9E',
  BlueGrey: '#607D8B',
  Transparent: 'transparent',
  Silver: '#EAEAEA',
  RGBIndigo: '63,81,181',
  RGBPink: '255,64,129',
  RGBPurple: '156,39,176',
  RGBTeal: '0,150,136',
  palette_blue_400: 'rgb(66,165,245)',
  palette_red_500: 'rgb(244,67,54)',
  palette_yellow_600: 'rgb(253,216,53)',
  palette_green_500: 'rgb(76,175,80)',
} as const;

/** Sides of a `Thumbnail`. */
export const SIZE = { small: 36, medium: 64, large: 96 } as const;

/**
 * The kit's secondary text colour (texts and field labels): black at 64%,
 * which reads at 4.5:1 or better on white and on the kit's light greys.
 */
export const SECONDARY_TEXT = 'rgba(0, 0, 0, 0.64)';

/** The label style shared by the labelled inputs. */
export const labelStyle = {
  fontSize: 12,
  color: SECONDARY_TEXT,
  fontFamily: 'Roboto-regular',
  maxWidth: 175,
} as const;

/**
 * The colour of every input's placeholder: grey enough to read as a hint,
 * dark enough to read at all (7:1 on white).
 */
export const PLACEHOLDER_COLOR = '#575757';

/** The app's green as a text colour: dark enough to read on white (5.4:1); the bright green stays for shapes. */
export const GREEN_TEXT = '#1b7a3d';

/** A grey for dates, notes and hints: reads at 4.5:1 or better on white and on the kit's light greys (down to #e2e2e2). */
export const MUTED_TEXT = '#616161';

/** The app's light blue as a text colour (links, "VER PROJETO", donations): 4.8:1 or better on white and on #f2f2f2. */
export const BLUE_TEXT = '#23709c';
