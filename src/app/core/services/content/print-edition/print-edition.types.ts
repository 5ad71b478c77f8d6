/** One PDF of the print edition. */
export interface PrintEdition {
  /** The display name; also the base of its cached file name. */
  name: string;
  /** Address of the edition's cover picture. */
  image: string;
  /** Address of the PDF. */
  file: string;
}

/** The `response` of the list answer: the edition date ("dd/MM/yyyy") and its PDFs. */
export interface PrintEditionList {
  date: string;
  editions?: PrintEdition[];
}
