export interface CookieStore {
  /**
   * Forgets every cookie the platform's HTTP stack keeps for the app (the auth service's refresh
   * cookie among them); completes with whether it did.
   */
  clearAll(): Promise<boolean>;
}
