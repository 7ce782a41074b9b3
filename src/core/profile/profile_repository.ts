import type { Profile } from '@/records/profile';

export abstract class ProfileRepository {
  /** The signed-in customer's details; null when the server accepted the request but gave nothing. */
  abstract getCustomerInfo(): Promise<Profile | null>;
}
