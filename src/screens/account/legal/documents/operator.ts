import { LEGAL_CONTACT_EMAIL } from '@/config';

// The operator's details as the documents print them. Name, addresses and phone are placeholders
// until the operating company's own details are filled in for a release; the contact address is a
// build setting.
export const operator = {
  name: 'Example Operator Ltd. (placeholder)',
  street: 'Example Street 1',
  city: '00000 Example City',
  countryDe: 'Musterland',
  countryEn: 'Exampleland',
  postalStreet: 'P.O. Box 0000',
  postalCity: '00000 Example City',
  phone: '+00 000 000 00 00',
  email: LEGAL_CONTACT_EMAIL,
} as const;
