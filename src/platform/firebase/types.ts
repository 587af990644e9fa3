export interface FirebaseProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface FirebaseAppService {
  /** Initialises the default Firebase app with these options; an app already set up is kept. */
  initializeDefaultApp(options: FirebaseProjectOptions): Promise<void>;
}
