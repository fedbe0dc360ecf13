/** A member as the lists give it (birthdays, the member search); each list reads the fields it shows. */
export interface MemberSummary {
  id?: number;
  /** The name shown. */
  full_name?: string;
  /** Shown when `full_name` is empty. */
  name?: string;
  /** A small picture (birthdays list). */
  avatar_thumb?: string;
  /** The picture; "/images/default_avatar.png" stands for the default picture. */
  avatar?: string;
  /** The picture address the search lists prefer. */
  avatar_cloudinary?: string;
  /** Age in years; shown with " anos" when present and not 0. */
  age?: number;
  cell_phone?: string;
  email?: string;
  /** "YYYY-MM-DD" */
  birthdate?: string;
  /** A marital status code ("single", "married"...). */
  marital_status?: string;
  street_address?: string;
  state?: string;
  [key: string]: unknown;
}
