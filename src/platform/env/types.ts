/** Build-time settings given to the app, by name without any prefix. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;
