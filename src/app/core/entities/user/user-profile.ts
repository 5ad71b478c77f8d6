/** The account profile of the user API (the `profile` member of its answer; posted back as is). */
export interface UserProfile {
  picture: string;
  alias: string;
  email: string;
  firstName: string;
  lastName: string;
  secondLastName: string;
  postalCode: string;
  gender: string;
  /** "dd-MM-yyyy" */
  birthdate: string;
  phone?: string;
  [member: string]: unknown;
}
