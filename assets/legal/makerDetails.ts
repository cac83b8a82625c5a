/** The maker's details that both legal texts name; they come from settings, never from the texts. */
export interface MakerDetails {
  legalName: string;
  postalAddress: string;
  mailAddress: string;
  phone: string;
}
