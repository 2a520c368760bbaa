// The backend client's default app.

export interface BackendOptionen {
  apiKey: string;
  appId: string;
  databaseURL: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface BackendApp {
  readonly name: string;
  readonly options: BackendOptionen;
}

export interface BackendAppPort {
  /**
   * Answers null as long as there is no default app, so a caller has to handle that case before
   * reading `options`.
   */
  getApp(): BackendApp | null;
  initializeApp(optionen: BackendOptionen): Promise<BackendApp>;
}
