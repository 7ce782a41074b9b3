import { defineRecord, number, text, type DecodedRecord } from './record_codec';

/** The signed-in customer's details ("/mobile/GetCustomerInfo"), kept in "mainStorage". */
export const Profile = defineRecord('Profile', {
  name: ['Name', text],
  family: ['family', text],
  nationalCode: ['NationalCode', text],
  mobile: ['Mobile', text],
  birthdate: ['Birthdate', text],
  address: ['Address', text],
  tel: ['Tel', text],
  area: ['Area', text],
  isCompleted: ['isCompleted', number],
  nvReagentCode: ['nv_ReagentCode', number],
  nvCustomerId: ['nv_customerId', number],
  nvIsActive: ['nvIsActive', number],
});
export type Profile = DecodedRecord<typeof Profile>;

/** Name, one blank, family name; an absent part counts as the empty text. */
export function profileFullname(profile: Profile): string {
  return `${profile.name ?? ''} ${profile.family ?? ''}`;
}
