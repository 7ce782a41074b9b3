// A customer's profile, seeded by the mobile number: the same number always gets the same person.

import { persianDigits } from './formatting.ts';
import { Prng } from './prng.ts';
import { cities, familyNames, firstNames, streets } from './persian_words.ts';

export interface CustomerProfile {
  Name: string;
  family: string;
  NationalCode: string;
  Mobile: string;
  Birthdate: string;
  Address: string;
  Tel: string;
  Area: string;
  isCompleted: number;
  nv_ReagentCode: number;
  nv_customerId: number;
  nvIsActive: number;
}

/** Ten digits whose last one is the check digit of Iranian national codes. */
function nationalCode(random: Prng): string {
  const body = random.digits(9);
  const sum = [...body].reduce((total, digit, i) => total + Number(digit) * (10 - i), 0);
  const remainder = sum % 11;
  return body + String(remainder < 2 ? remainder : 11 - remainder);
}

/** One customer per number: the nine digits after "09". */
export function customerIdOf(mobile: string): number {
  return Number(mobile.slice(2));
}

export function customerProfile(mobile: string): CustomerProfile {
  const random = new Prng(`${mobile}:profile`);
  const city = random.pick(cities);
  return {
    Name: random.pick(firstNames),
    family: random.pick(familyNames),
    NationalCode: nationalCode(random),
    Mobile: mobile,
    Birthdate: `13${random.int(50, 82)}/${String(random.int(1, 12)).padStart(2, '0')}/${String(random.int(1, 29)).padStart(2, '0')}`,
    Address: `${city.city}، ${random.pick(streets)}، پلاک ${persianDigits(random.int(1, 300))}، واحد ${persianDigits(random.int(1, 20))}`,
    Tel: `${city.tel}${random.digits(8)}`,
    Area: city.area,
    isCompleted: 1,
    nv_ReagentCode: random.int(10_000, 99_999),
    nv_customerId: customerIdOf(mobile),
    nvIsActive: 1,
  };
}
