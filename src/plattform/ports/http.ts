// Plain HTTP requests.

export interface HttpAnfrage {
  url: string;
  method?: "GET" | "POST";
  headers?: Record<string, string>;
  body?: string;
  timeoutMs: number;
  /** Decode the answer as strict UTF-8: a body that is not fails with an Error named "EncodingError". */
  utf8Streng?: boolean;
}

export interface HttpAntwort {
  readonly status: number;
  readonly body: string;
}

export interface HttpPort {
  /** Fails with an Error named "TimeoutError" when timeoutMs passes first. */
  request(anfrage: HttpAnfrage): Promise<HttpAntwort>;
}
