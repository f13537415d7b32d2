/** Parameters of an analytics event: texts and numbers, often none. */
export type AnalyticsParams = Record<string, string | number>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** The platform's analytics event logger. */
export interface Analytics {
  /** Prepares the cloud analytics app; called once at start-up. */
  initialise(): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
